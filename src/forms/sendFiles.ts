import { type FormItem, isChildOpen, isMedia, TYPE_MONO_WITH_CHILD } from './model';
import { getListFiles, type UploadResult } from './report';
import { sendFilesOfSingleType } from './upload/sendFilesOfSingleType';

export type SendFilesOptions = { taskId?: unknown };

// The open child form marked as a child stands in for its parent in the upload.
function uploadedPart(item: FormItem): FormItem {
  if (item.type === TYPE_MONO_WITH_CHILD && isChildOpen(item) && item.child_form?.is_child) {
    return item.child_form;
  }
  return item;
}

// Uploads every file of every item of a local form; resolves with one settled outcome per contributing item.
export async function sendFiles(
  items: FormItem[] = [],
  options: SendFilesOptions = {},
): Promise<UploadResult[]> {
  const outcomes: Promise<UploadResult>[] = [];
  for (const item of items ?? []) {
    const part = uploadedPart(item);
    if (!isMedia(part.type)) {
      outcomes.push(Promise.resolve({ status: 'fulfilled', value: { status: 200 } }));
      continue;
    }
    const sources = getListFiles(part.list);
    if (sources.length === 0) continue;
    outcomes.push(
      sendFilesOfSingleType(sources, false, part.row_id, part.object_id, {
        taskId: options?.taskId,
      }).then(
        (): UploadResult => ({ status: 'fulfilled' }),
        (reason: unknown): UploadResult => ({ status: 'rejected', reason }),
      ),
    );
  }
  return Promise.all(outcomes);
}
