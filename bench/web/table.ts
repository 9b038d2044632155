// The figures of one benchmark as a table: each row the yardstick, the app, their ratio and the target ratio.

export interface Row {
  readonly label: string;
  readonly baseline: number;
  readonly app: number;
  readonly unit: 'bytes' | 'ms' | 'count' | 'score';
  /** The highest ratio (or for scores, the lowest app score) that still meets the goal. */
  readonly target?: number;
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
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

export function formatTable(title: string, rows: readonly Row[], names: { baseline: string; app: string }): string {
  const header = ['', names.baseline, names.app, 'ratio', 'target'];
  const body = rows.map((row) => [
    row.label,
    show(row.baseline, row.unit),
    show(row.app, row.unit),
    row.baseline === 0 ? '-' : `${(row.app / row.baseline).toFixed(2)}x`,
    verdict(row),
  ]);
  const widths = header.map((_, column) => Math.max(...[header, ...body].map((line) => line[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [title, line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line)].join('\n');
}
