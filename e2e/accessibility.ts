import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

// WCAG 2.2 A/AA and axe's best practices; serious and critical findings fail the journey.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING: ReadonlySet<string> = new Set(['serious', 'critical']);

interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: number;
}

const AXE_ATTACHMENT_PREFIX = 'axe: ';

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

/** The colours axe measured for a contrast finding, as "#fg on #bg (ratio)". */
function contrastOf(node: NodeResult): string | null {
  const data: ContrastData | undefined = node.any[0]?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return null;
  return `${data.fgColor} on ${data.bgColor} (${data.contrastRatio ?? '?'})`;
}

function describe(violation: Result): string {
  const targets = violation.nodes
    .slice(0, 4)
    .map((node) => [node.target.join(' > '), node.html.slice(0, 120), contrastOf(node)].filter(Boolean).join(' '));
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help} at ${targets.join(', ')}`;
}

/**
 * Waits until nothing on the page has changed for a few frames (at most 5 s): a sheet or dialog fades
 * in frame by frame, and a contrast measured halfway through is that of a colour the member never sees.
 */
async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quietFrames = 0;
        const observer = new MutationObserver(() => {
          quietFrames = 0;
        });
        const done = () => {
          observer.disconnect();
          resolve();
        };
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const giveUp = setTimeout(done, 5_000);
        const frame = () => {
          quietFrames += 1;
          if (quietFrames < 3) {
            requestAnimationFrame(frame);
            return;
          }
          clearTimeout(giveUp);
          done();
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Runs axe-core on what the page shows now (a screen, or a sheet or dialog over it) and fails the
 * test, after it has run on, when a serious or critical rule is broken. Every finding is attached
 * to the test report under "axe: <what>".
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await animationsEnded(page);
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const findings: AxeFinding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.length,
  }));
  await test.info().attach(`${AXE_ATTACHMENT_PREFIX}${what}`, {
    body: JSON.stringify(findings),
    contentType: 'application/json',
  });
  const blocking = results.violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  expect.soft(blocking.map(describe), `serious or critical accessibility findings on ${what}`).toEqual([]);
}
