// The list key of a card: the task's id, or its place for a task that came without one.
export function taskKeyOf(task: { id?: unknown }, index: number): string {
  const { id } = task;
  return typeof id === 'string' || typeof id === 'number' ? `task-${id}` : `no-id-${index}`;
}
