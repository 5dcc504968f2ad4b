import { Platform } from 'react-native';

import { fileSystem } from '../../platform/fileSystem';
import { imageConvert } from '../../platform/imageConvert';
import { uuid } from '../../platform/uuid';
import { videoConvert } from '../../platform/videoConvert';
import { clearFiles } from '../files/clearFiles';
import { log } from '../log';
import { type PickedAsset } from '../model';

// Local copies of new attachments: every photo and video goes into the document folder under a fresh UUID name.

export type CameraAssetInput = { uri: string; type?: string | null; [key: string]: unknown };
export type GalleryInput = { path: string; type?: string | null; [key: string]: unknown };
export type DocumentInput = { uri: string; type?: string | null; [key: string]: unknown };

type CopyStep = (from: string, to: string) => Promise<void>;

const FILE_PREFIX = 'file://';

function bare(path: string): string {
  return path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path;
}

function folderPath(folder: string): string {
  return bare(folder).replace(/\/+$/, '');
}

// iOS stores bare paths; elsewhere the address keeps its "file://".
export function copyAddress(name: string, extension: string, os: string = Platform.OS): string {
  const prefix = os === 'ios' ? '' : FILE_PREFIX;
  return `${prefix}${folderPath(fileSystem.documentDirectory)}/${name}.${extension}`;
}

function subtypeOf(mime: string | null | undefined): string {
  const text = mime ?? '';
  return text.slice(text.indexOf('/') + 1);
}

// Percent escapes become characters, except those of reserved characters ("/", "?", "#", ":", "&"...).
function decode(address: string): string {
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}

// Only the app's own folders are cleaned up after a copy; a file anywhere else belongs to someone else.
export function isOwnFile(path: string): boolean {
  const target = bare(path);
  // A ".." step could lead out of the folder that the path starts with.
  if (target.split('/').includes('..')) return false;
  return [fileSystem.temporaryDirectory, fileSystem.cacheDirectory, fileSystem.documentDirectory]
    .map((folder) => `${folderPath(folder)}/`)
    .some((folder) => target.startsWith(folder));
}

const copyAndDeleteSource: CopyStep = async (from, to) => {
  await fileSystem.copy(from, to);
  if (isOwnFile(from)) void clearFiles([from]);
};

// A fragment behind the extension is not part of the file's name.
export function withoutFragment(address: string): string {
  const dot = address.lastIndexOf('.');
  const hash = address.indexOf('#', dot < 0 ? 0 : dot);
  return hash < 0 ? address : address.slice(0, hash);
}

const copyFromGallery: CopyStep = async (from, to) => {
  const source = withoutFragment(from);
  if (!(await fileSystem.exists(source))) throw new Error(`File does not exist: ${source}`);
  await fileSystem.copy(source, to);
};

// The gallery hands file addresses already; a content address would need the platform's resolver.
function getLocalFilePathFromContentUri(address: string): string {
  return address;
}

async function convertHeic<T extends Record<string, unknown>>(
  source: string,
  copy: CopyStep,
  record: T,
  name: string,
  os: string,
): Promise<PickedAsset> {
  const jpeg = await imageConvert.heicToJpeg(source);
  const extension = jpeg.slice(jpeg.lastIndexOf('.') + 1);
  const target = copyAddress(name, extension, os);
  await copy(jpeg, target);
  return { ...record, fileName: name, uri: target, type: 'jpg' };
}

// iOS movies become MP4 next to their copy. The MP4 is the attachment, in both `uri` and `fileCopyUri` (readers take
// the latter first); the MOV copy is referred to by nothing and goes.
async function convertMovToMp4<T extends Record<string, unknown>>(
  record: T,
  movCopy: string,
  name: string,
  os: string,
): Promise<PickedAsset> {
  try {
    const mp4 = await videoConvert.movToMp4(movCopy, copyAddress(name, 'mp4', os));
    return { ...record, fileName: name, uri: mp4, fileCopyUri: mp4, type: 'mp4' };
  } catch (error) {
    log(`Error converting MOV to MP4: ${(error as Error)?.message}`);
    throw error;
  } finally {
    void clearFiles([movCopy]);
  }
}

export async function addNewAssetsResult(
  assets: CameraAssetInput[] = [],
  os: string = Platform.OS,
): Promise<PickedAsset[]> {
  return Promise.all(
    assets.map(async (asset) => {
      const name = uuid.v4();
      const extension = subtypeOf(asset.type);
      const source = decode(asset.uri);
      if (os === 'ios' && extension === 'heic') {
        return convertHeic(source, copyAndDeleteSource, asset, name, os).catch((error) => {
          log(`Error processing media item: ${(error as Error)?.message}`);
          throw error;
        });
      }
      const target = copyAddress(name, extension, os);
      await copyAndDeleteSource(source, target);
      if (os === 'ios' && extension === 'mov') return convertMovToMp4(asset, target, name, os);
      return { ...asset, fileName: name, uri: target };
    }),
  );
}

export async function addNewAssetsResultMedias(
  medias: GalleryInput[] = [],
  os: string = Platform.OS,
): Promise<PickedAsset[]> {
  return Promise.all(
    medias.map(async (media) => {
      try {
        const name = uuid.v4();
        const extension = media.type ?? '';
        const decoded = decode(media.path);
        const source = os === 'android' ? getLocalFilePathFromContentUri(decoded) : decoded;
        if (os === 'ios' && extension === 'heic') {
          return await convertHeic(source, copyFromGallery, media, name, os);
        }
        const target = copyAddress(name, extension, os);
        await copyFromGallery(source, target);
        if (os === 'ios' && extension === 'mov') {
          return await convertMovToMp4(media, target, name, os);
        }
        return { ...media, fileName: name, uri: target };
      } catch (error) {
        log(`Error processing media item: ${(error as Error)?.message}`);
        throw error;
      }
    }),
  );
}

export async function addNewAssetsResultDocument(
  files: DocumentInput[] = [],
  os: string = Platform.OS,
): Promise<PickedAsset[]> {
  return Promise.all(
    files.map(async (file) => {
      const name = uuid.v4();
      const extension = subtypeOf(file.type);
      const target = copyAddress(name, extension, os);
      await copyAndDeleteSource(decode(file.uri), target);
      if (os === 'ios' && extension === 'mov') return convertMovToMp4(file, target, name, os);
      return { ...file, name, uri: target, fileCopyUri: target };
    }),
  );
}
