// Cuts a list into consecutive rows of the given size; the last row may be shorter.
export function chunk<T>(list: readonly T[], size: number = 2): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}
