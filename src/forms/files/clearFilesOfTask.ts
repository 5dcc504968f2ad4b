import { type FormItem, isMedia } from '../model';
import { clearFiles } from './clearFiles';

function pathsOf(item: FormItem | null | undefined): string[] {
  if (!item || !isMedia(item.type)) return [];
  return (item.list ?? []).map((entry) => (entry as { path: string }).path);
}

export function getFilesOfTask(items: FormItem[] = []): string[] {
  return (items ?? []).flatMap((item) => [...pathsOf(item), ...pathsOf(item.child_form)]);
}

// Deletes the local files of a sent or abandoned form, open or closed child forms included.
export async function clearFilesOfTask(items: FormItem[] = []): Promise<void> {
  const paths = getFilesOfTask(items);
  if (paths.length > 0) void clearFiles(paths);
}
