import { readCapacityList } from './capacityStorage';
import { getFilesOfTask } from '../../../forms/files/clearFilesOfTask';
import { type FormItem } from '../../../forms/model';

const formOf = (entry: unknown): FormItem[] => {
  const state = (entry as { state?: unknown } | null)?.state;
  return Array.isArray(state) ? (state as FormItem[]) : [];
};

/** The attachment files of every stored object and its competitors: they outlive a sign-out with their objects. */
export function storedCapacityFiles(): string[] {
  return (readCapacityList() ?? []).flatMap((object) => [
    ...getFilesOfTask(formOf(object)),
    ...(Array.isArray(object?.competitors) ? object.competitors : []).flatMap((competitor) =>
      getFilesOfTask(formOf(competitor)),
    ),
  ]);
}
