/** The list without the later records whose `id` an earlier one already has; the first of each stays in its place. */
export function removeDuplicatesById<T extends { id: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}
