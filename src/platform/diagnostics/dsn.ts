// A DSN reads "https://PUBLIC_KEY@HOST/PROJECT_ID" (a path before the project id allowed).
export function isDsn(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.username !== '' &&
    url.hostname !== '' &&
    /\/\d+$/.test(url.pathname) &&
    url.search === '' &&
    url.hash === ''
  );
}
