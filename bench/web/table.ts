// The figures of one benchmark as a table: each row the yardstick, the app, their ratio and the target ratio, and where
// a second yardstick was measured, it and the app's ratio to it first.

import { itemAt } from '../../sandbox/src/itemAt';

export interface Row {
  readonly label: string;
  /** The second yardstick (the web benchmark's official blank template), when there is one. */
  readonly reference?: number | undefined;
  readonly baseline: number;
  readonly app: number;
  readonly unit: 'bytes' | 'ms' | 'count' | 'score';
  /** The highest ratio (or for scores, the lowest app score) that still meets the goal. */
  readonly target?: number | undefined;
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? itemAt(sorted, mid) : (itemAt(sorted, mid - 1) + itemAt(sorted, mid)) / 2;
};

function show(value: number, unit: Row['unit']): string {
  switch (unit) {
    case 'bytes':
      return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'count':
    case 'score':
      return String(Math.round(value));
  }
}

function verdict(row: Row): string {
  if (row.target === undefined) return '';
  if (row.unit === 'score') return `${row.app >= row.target ? 'ok' : 'MISSED'} (at least ${row.target})`;
  const ratio = row.app / row.baseline;
  return `${ratio <= row.target ? 'ok' : 'MISSED'} (at most ${row.target}x)`;
}

/** Whether every row with a target meets it. */
export const allMet = (rows: readonly Row[]): boolean => rows.every((row) => !verdict(row).startsWith('MISSED'));

const ratio = (app: number, yardstick: number | undefined): string =>
  yardstick === undefined || yardstick === 0 ? '-' : `${(app / yardstick).toFixed(2)}x`;

/** The table; `names.reference` adds the second yardstick's columns (its figure, the app's ratio to it). */
export function formatTable(title: string, rows: readonly Row[], names: { reference?: string; baseline: string; app: string }): string {
  const reference = names.reference;
  const header = reference === undefined
    ? ['', names.baseline, names.app, 'ratio', 'target']
    : ['', reference, names.baseline, names.app, `ratio to ${reference}`, `ratio to ${names.baseline}`, 'target'];
  const body = rows.map((row) => {
    const shared = [show(row.baseline, row.unit), show(row.app, row.unit)];
    return reference === undefined
      ? [row.label, ...shared, ratio(row.app, row.baseline), verdict(row)]
      : [row.label, row.reference === undefined ? '-' : show(row.reference, row.unit), ...shared,
        ratio(row.app, row.reference), ratio(row.app, row.baseline), verdict(row)];
  });
  const widths = header.map((_, column) => Math.max(...[header, ...body].map((line) => (line[column] ?? '').length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  return [title, line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line)].join('\n');
}
