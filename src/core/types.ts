// Records shared by the app core and the features.

export type ApiErrorData = {
  message?: string;
  code?: string;
};

// What an endpoint of `api` yields on failure; hooks never throw it.
export type ApiError = {
  status: number;
  data: ApiErrorData;
};

// The payload of a failed asynchronous action, kept by its slice.
export type ThunkRejection = {
  error: unknown;
};

export type UserModule = {
  code: string;
  [field: string]: unknown;
};

export type UserProfile = {
  id: number | string;
  login: string;
  name: string;
  sname: string;
  pname: string;
  position_name: string;
  modules?: UserModule[] | null;
  department_id: number;
};

export type PhotoCompressParam = {
  width: number;
  height: number;
  quality: number;
};

export type ServerParam = {
  code: string;
  value: unknown;
};
