import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

// WCAG 2.2 A/AA and axe's best practices; serious and critical findings fail the journey.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING: ReadonlySet<string> = new Set(['serious', 'critical']);

interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: number;
}

const AXE_ATTACHMENT_PREFIX = 'axe: ';

function describe(violation: Result): string {
  const targets = violation.nodes.slice(0, 4).map((node) => node.target.join(' > '));
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help} at ${targets.join(', ')}`;
}

/**
 * Runs axe-core on what the page shows now (a screen, or a sheet or dialog over it) and fails the
 * test, after it has run on, when a serious or critical rule is broken. Every finding is attached
 * to the test report under "axe: <what>".
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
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
