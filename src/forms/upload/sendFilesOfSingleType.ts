import { apiClient } from '../../core/http/apiClient';
import { REPORT_TIMEOUT_MS } from '../../core/http/timeouts';
import { NO_SERVER_ANSWER } from '../../core/texts';
import { crashReporter } from '../../platform/crashReporter';
import { fileSystem } from '../../platform/fileSystem';
import { keepFiles } from '../files/filesInUse';
import { type UploadSource } from '../model';
import { sendFilesLog } from './filesLog';
import { redactTarget, redactText, withoutQuery } from './redact';
import { type UploadOptions, type UploadRequestItem, type UploadTarget } from './uploadTypes';

// Status logged when the PUT's answer carried none.
const NO_STATUS = 418;

function afterLastDot(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}

function beforeLastDot(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

export function toRequestItem(
  source: UploadSource,
  withExt: boolean,
  row_id: number | undefined,
  object_id: number | undefined,
  options?: UploadOptions,
): UploadRequestItem {
  const sourceName = String(source.name ?? '');
  const ext = afterLastDot(source.filename ? String(source.filename) : sourceName);
  const name = withExt && !options?.taskId ? `${sourceName}.${ext}` : sourceName;
  return { uuid: beforeLastDot(name), object_id, row_id, ext, uri: source.uri, name };
}

export class UploadError extends Error {
  // 0 when the answer carried no status at all.
  status: number;
  constructor(status: number, message = `Upload failed with status ${status}`) {
    super(message);
    this.name = 'UploadError';
    this.status = status;
  }
}

// The transfer answered without a status: its log still carries 418, but the failure says what happened.
const NO_STATUS_MESSAGE = 'Upload failed: the answer carried no status';
const NO_ADDRESS_MESSAGE = 'Upload failed: the server gave no upload address';

async function uploadFile(item: UploadRequestItem, target: UploadTarget): Promise<void> {
  const url = target.upload_url.url;
  crashReporter.log('Upload S3 ' + withoutQuery(url));
  const answer = await fileSystem.upload(url, item.uri, {
    method: 'PUT',
    headers: { ...(target.upload_url.headers ?? {}) },
    timeoutMs: REPORT_TIMEOUT_MS,
  });
  const status = answer.status ? answer.status : NO_STATUS;
  const dataDetails = JSON.stringify({ data: answer.body, details: target });
  await sendFilesLog({ status, dataDetails });
  if (answer.status !== 200) {
    crashReporter.recordError(
      { data: redactText(answer.body ?? '', target), details: redactTarget(target) },
      'error S3',
    );
    throw answer.status ? new UploadError(status) : new UploadError(0, NO_STATUS_MESSAGE);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Only an absolute web address can take the file; anything else would leave it unsent.
function hasUploadAddress(target: Record<string, unknown>): target is UploadTarget {
  const address = target.upload_url;
  if (!isRecord(address) || typeof address.url !== 'string') return false;
  try {
    const { protocol } = new URL(address.url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// Uploads a batch of files of one form item through the presigned addresses the server hands out.
export async function sendFilesOfSingleType(
  files: UploadSource[] = [],
  withExt: boolean = true,
  row_id?: number,
  object_id?: number,
  options?: UploadOptions,
): Promise<void> {
  const items = (files ?? []).map((file) =>
    toRequestItem(file, withExt, row_id, object_id, options),
  );
  // A sign-out meanwhile must not delete what is being sent.
  const release = keepFiles(() => items.map((item) => item.uri));
  try {
    await sendItems(items);
  } finally {
    release();
  }
}

async function sendItems(items: UploadRequestItem[]): Promise<void> {
  crashReporter.log('Get link for upload S3');
  const response = await apiClient.post<unknown>('files/upload', items, {
    timeout: REPORT_TIMEOUT_MS,
  });
  // 403 and 409 end without an answer, after the client has signed out or raised the update block.
  if (!response) throw new Error(NO_SERVER_ANSWER);
  const body = response.data;
  if (body === undefined || body === null || body === '') return;
  if (!Array.isArray(body)) throw new Error('files/upload answered no list');

  const sends = body.map(async (target: unknown) => {
    if (!isRecord(target)) return;
    const item = items.find((candidate) => candidate.uuid === target.uuid);
    if (!item) return;
    // A file the server answered for but gave no usable address fails; skipping it would report it as sent.
    if (!hasUploadAddress(target)) throw new UploadError(0, NO_ADDRESS_MESSAGE);
    await uploadFile(item, target);
  });
  await Promise.all(sends);
}
