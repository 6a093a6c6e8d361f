// Plain-text tables for the bench and e2e reports, in Markdown pipe syntax so
// that a printed table can be pasted into the README as it is.

const width = (text) => [...String(text)].length;

/** `columns`: the headings; `rows`: lists of cells (texts or numbers). */
export function formatTable(columns, rows) {
  const cells = [columns, ...rows].map((row) => row.map((cell) => (cell === undefined || cell === null ? '' : String(cell))));
  const widths = columns.map((_, i) => Math.max(3, ...cells.map((row) => width(row[i] ?? ''))));
  const line = (row) => `| ${row.map((cell, i) => cell + ' '.repeat(widths[i] - width(cell))).join(' | ')} |`;
  return [line(cells[0]), `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`, ...cells.slice(1).map(line)].join('\n');
}

/** A figure for a table cell: whole numbers as they are, others to one decimal. */
export function shown(value) {
  if (typeof value !== 'number') return String(value);
  return Number.isInteger(value) ? String(value) : value.toFixed(Math.abs(value) < 1 ? 3 : Math.abs(value) < 10 ? 2 : 1);
}
