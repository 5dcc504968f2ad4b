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

// The PUT's answer may echo the address, its query or the signed header values (a refused signature
// spells them out); diagnostics keep none of them.
export function redactText(text: string, target: UploadTarget): string {
  const full = String(target?.upload_url?.url ?? '');
  const query = full.slice(withoutQuery(full).length + 1);
  const secrets = [
    ...(full ? [full] : []),
    ...(query ? [query] : []),
    // A value of a few letters is no secret and would cut the body's own words.
    ...Object.values(target?.upload_url?.headers ?? {})
      .map(String)
      .filter((value) => value.length >= 4),
  ].sort((a, b) => b.length - a.length);
  let result = String(text ?? '');
  for (const secret of secrets) {
    result = result.split(secret).join(secret === full ? withoutQuery(full) : '');
  }
  return result;
}
