/**
 * Shapes of one upload: the item posted to files/upload, the target matched to it by uuid, log and
 * options.
 */
export type UploadRequestItem = {
  uuid: string;
  object_id?: number;
  row_id?: number;
  ext: string;
  uri: string;
  name: string;
};

export type UploadTarget = {
  uuid: string;
  upload_url: {
    url: string;
    headers?: Record<string, string>;
  };
  [field: string]: unknown;
};

export type UploadLog = {
  status: number;
  data: string;
};

export type UploadOptions = {
  taskId?: unknown;
};
