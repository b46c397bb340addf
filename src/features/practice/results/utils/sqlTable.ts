/** An SQL outcome: column names and rows of cells in column order. */
export type SqlResult = { headers: readonly unknown[]; values: readonly unknown[] };

/** A header or cell text with its place in its own list, counted from 1. */
export type SqlCell = { value: string; id: number };
export type SqlResultWithIds = { headers: SqlCell[]; values: SqlCell[][] };

/** Points of width per character of a column's longest text. */
export const SQL_CHAR_WIDTH = 12;

/** A parsed SQL outcome, or null when the value has not both lists. */
export function readSqlResult(value: unknown): SqlResult | null {
  if (value === null || typeof value !== 'object') return null;
  const { headers, values } = value as Record<string, unknown>;
  return Array.isArray(headers) && Array.isArray(values) ? { headers, values } : null;
}

// Texts as they are; numbers and flags as written; a missing value as SQL writes it.
const cellText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'NULL';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

const withIds = (list: readonly unknown[]): SqlCell[] =>
  list.map((value, index) => ({ value: cellText(value), id: index + 1 }));

export function sqlResultWithIds(result: SqlResult): SqlResultWithIds {
  return {
    headers: withIds(result.headers),
    // A row that is not a list has no cells.
    values: result.values.map((row) => (Array.isArray(row) ? withIds(row) : [])),
  };
}

const length = (text: string | undefined): number => (text ? Array.from(text).length : 0);

/**
 * Each column's width: its longest text, the header's or a cell's in that column (a missing
 * cell counts 0), times 12 points.
 */
export function sqlColumnWidths({ headers, values }: SqlResultWithIds): number[] {
  return headers.map((header, column) => {
    let longest = length(header.value);
    for (const row of values) longest = Math.max(longest, length(row[column]?.value));
    return longest * SQL_CHAR_WIDTH;
  });
}
