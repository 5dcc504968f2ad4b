import { type UploadTarget } from './uploadTypes';

// A presigned address carries its signature in the query; diagnostics keep only the part before it.
export function withoutQuery(url: string): string {
  const text = String(url ?? '');
  const cut = text.search(/[?#]/);
  return cut < 0 ? text : text.slice(0, cut);
}

// The target as diagnostics may keep it: the address without its query, header names without values.
export function redactTarget(target: UploadTarget): UploadTarget {
  const headers = Object.fromEntries(
    Object.keys(target?.upload_url?.headers ?? {}).map((name) => [name, '']),
  );
  return {
    ...target,
    upload_url: { ...target?.upload_url, url: withoutQuery(target?.upload_url?.url), headers },
  };
}

// The PUT's answer may echo the address; cut its query there too.
export function redactText(text: string, url: string): string {
  const full = String(url ?? '');
  return full ? text.split(full).join(withoutQuery(full)) : text;
}
