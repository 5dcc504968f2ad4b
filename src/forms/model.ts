// The records of a server-defined report form and its answers.

export const TYPE_MONO = 'mono';
export const TYPE_MULTI = 'multi';
export const TYPE_MONO_WITH_CHILD = 'mono_with_child';
export const TYPE_COMMENT = 'comment';
export const TYPE_NUMERIC = 'numeric';
// The server spells it so.
export const MULTI_COMMENT = 'multu_comment';
export const DATE_CALENDAR = 'calendar';
export const TYPE_PHOTO = 'photo';
export const TYPE_VIDEO = 'video';
export const TYPE_AUDIO = 'audio';
export const TYPE_SCAN = 'scan';

export const LIMIT_COUNT_MEDIA = 20;

// Play statuses of recordings; a saved recording is only ever "stop", "play" or "pause".
export const NONE = 'none';
export const RECORD = 'record';
export const STOP = 'stop';
export const PLAY = 'play';
export const PAUSE = 'pause';
export const MAX_DURATION = 30;

export type AudioStatus = typeof NONE | typeof RECORD | typeof STOP | typeof PLAY | typeof PAUSE;

export type FormItemId = string | number;

export type AnswerVariant = {
  id: number;
  text: string;
  checked: boolean;
};

export type SublabelRecord = {
  sublabel?: string;
  type?: string;
};

export type FormItemDetails = {
  variants?: string[];
  answerWithChild?: string[] | null;
  min_date?: string | null;
  max_date?: string | null;
};

export type PreviousReport = {
  comment?: string | null;
  answer?: unknown;
};

export type MediaItem = {
  id: string;
  path: string;
  duration?: number;
  fileName?: string;
  name?: string;
  extension?: string;
};

export type AudioItem = {
  id: string;
  path: string;
  status: AudioStatus;
  uuid: string;
};

export type BarcodeItem = {
  data: string;
  rawData: unknown;
  id: string;
  uuid: string;
};

export type FormEntry = MediaItem | AudioItem | BarcodeItem;

export type FormItem = {
  id: FormItemId;
  item_id?: number;
  row_id?: number;
  object_id?: number;
  type: string;
  label?: string;
  is_required?: boolean;
  is_child?: boolean;
  is_from_gallery?: boolean;
  max_count?: number | null;
  max_length?: number | null;
  mask?: string | null;
  placeholder?: string | null;
  regex_mask?: string | null;
  form_code?: string | null;
  sublabels?: SublabelRecord[];
  details?: FormItemDetails | null;
  child_form?: FormItem | null;
  report?: PreviousReport | null;
  // Fields the phone adds.
  name?: string;
  list?: FormEntry[];
  variants?: AnswerVariant[];
  isChecked?: boolean;
  value?: string;
  isChangeText?: boolean;
};

// What the photo and video widgets hand to an item's add action: a file already copied into the document folder.
export type PickedAsset = {
  uri?: string;
  fileCopyUri?: string | null;
  fileName?: string | null;
  name?: string | null;
  type?: string | null;
  duration?: number | null;
  [key: string]: unknown;
};

// One file handed to the upload.
export type UploadSource = {
  uri: string;
  name: string;
  filename?: string;
  type?: string;
};

export type ScanReport = { data: string; rawData: unknown };

export type ReportBody = {
  comment?: string;
  answer?: string[] | string;
  photo?: boolean;
  video?: boolean;
  audio?: boolean;
  scan?: ScanReport[];
};

export type ReportItem = {
  id: FormItemId;
  item_id?: number;
  report: ReportBody;
};

export const TEXT_TYPES: readonly string[] = [
  TYPE_COMMENT,
  TYPE_NUMERIC,
  MULTI_COMMENT,
  DATE_CALENDAR,
];
export const CHOICE_TYPES: readonly string[] = [TYPE_MONO, TYPE_MULTI, TYPE_MONO_WITH_CHILD];

export function isMedia(type: string = ''): boolean {
  return type === TYPE_PHOTO || type === TYPE_VIDEO || type === TYPE_AUDIO;
}

export function answerWithChildOf(item: FormItem): string[] {
  const list = item.details?.answerWithChild;
  return Array.isArray(list) ? list : [];
}

// True while a chosen answer of a "mono_with_child" item is one of the answers that open its child form.
export function isChildOpen(item: FormItem): boolean {
  if (item.type !== TYPE_MONO_WITH_CHILD) return false;
  const opening = answerWithChildOf(item);
  return (item.variants ?? []).some((variant) => variant.checked && opening.includes(variant.text));
}
