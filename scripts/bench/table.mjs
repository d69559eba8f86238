// The one table the benchmark prints: our figure, the floor's, their ratio and the goal.

const fixed = (digits) => (value) => (Number.isFinite(value) ? value.toFixed(digits) : '–');

export const format = {
  kb: (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} KB` : '–'),
  mb: (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : '–'),
  ms: (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '–'),
  ms2: (value) => (Number.isFinite(value) ? `${value.toFixed(2)} ms` : '–'),
  count: fixed(2),
};

/** A row; `floor` may be undefined where the floor has no such figure. */
export function row(figure, ours, floor, show, goal) {
  const ratio =
    Number.isFinite(ours) && Number.isFinite(floor) && floor !== 0
      ? `${(ours / floor).toFixed(2)}`
      : '–';
  return [figure, show(ours), floor === undefined ? '–' : show(floor), ratio, goal];
}

export function markdownTable(rows) {
  const header = ['Figure (median of runs)', 'Kelvara', 'Floor', 'Ratio', 'Goal'];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  const line = (r) => `| ${r.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...rows.map(line),
  ].join('\n');
}
