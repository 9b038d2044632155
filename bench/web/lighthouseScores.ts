import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromiumPath';

export interface LighthouseScores {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly transferredBytes: number;
}

/** Chromium with a debugging port for Lighthouse to drive; resolves once it prints its DevTools address. */
function launchChromium(): Promise<{ port: number; child: ChildProcess; profile: string }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-lighthouse-'));
  const args = [...CHROMIUM_ARGS, '--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'];
  const child = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  return new Promise((resolve, reject) => {
    let said = '';
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      said += chunk;
      const port = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(said)?.[1];
      if (port !== undefined) resolve({ port: Number(port), child, profile });
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`Chromium ended (${code}) before it opened a debugging port: ${said.slice(-500)}`)));
  });
}

const numeric = (value: number | undefined, what: string): number => {
  if (value === undefined) throw new Error(`Lighthouse gave no ${what}`);
  return value;
};

/** One Lighthouse run with its defaults: a mobile page, a simulated slow link and 4x CPU. */
export async function lighthouseScores(url: string): Promise<LighthouseScores> {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round(numeric(categories[id]?.score ?? undefined, `${id} score`) * 100);
    const metric = (id: string) => numeric(audits[id]?.numericValue, id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      firstContentfulPaintMs: metric('first-contentful-paint'),
      largestContentfulPaintMs: metric('largest-contentful-paint'),
      totalBlockingTimeMs: metric('total-blocking-time'),
      transferredBytes: metric('total-byte-weight'),
    };
  } finally {
    // Its profile can go only once Chromium has stopped writing to it; its helper processes may still be finishing
    // their cache writes as the browser exits, hence the retries. A profile that still will not go is left in the
    // temporary folder, said so, rather than throwing away the run's figures.
    const ended = new Promise((done) => chrome.child.once('exit', done));
    chrome.child.kill('SIGTERM');
    await ended;
    try {
      fs.rmSync(chrome.profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch (error) {
      console.warn(`Chromium's profile ${chrome.profile} is left behind: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
