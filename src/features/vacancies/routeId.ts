/** A route's `id` as the text that goes into the post's path; a missing one is empty. */
export function routeId(params: { id?: number | string } | undefined): string {
  const id = params?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}
