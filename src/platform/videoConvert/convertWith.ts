// The native converter's contract: file addresses in, the written file's address out.
export type NativeVideoConvert = {
  convertMovToMp4(source: string, target: string): Promise<string>;
};

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

// The result keeps the form of the target that was asked for (a bare path stays bare).
export async function convertWith(
  native: NativeVideoConvert | null,
  source: string,
  target: string,
): Promise<string> {
  if (!native) throw new Error('MOV to MP4 conversion is not available here');
  const written = await native.convertMovToMp4(toUri(source), toUri(target));
  if (!written) throw new Error('The converter wrote no file');
  return target;
}
