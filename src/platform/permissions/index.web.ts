// Browser side of ./index.ts. The browser asks the user itself when a page first uses the camera, the microphone or
// the position, so a request only reports "blocked" when the browser already refuses; files need no permission, and
// the web app gets no push messages.
import {
  type PermissionKind,
  type Permissions,
  type PermissionStatus,
  type PermissionStatuses,
} from './types';
import { getWebLibraryAccess } from '../photoLibrary/webAccess';

const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

const FIXED: Partial<Record<PermissionKind, PermissionStatus>> = {
  storage: 'granted',
  notifications: 'unavailable',
};

// The stand-in photo library keeps its own answer; nothing in the page can change it by asking.
function fixedStatus(kind: PermissionKind): PermissionStatus | undefined {
  return kind === 'photoLibrary' ? getWebLibraryAccess() : FIXED[kind];
}

// null where the Permissions API does not answer for this name.
async function queryBrowser(name: string): Promise<PermissionState | null> {
  try {
    const answer = await globalThis.navigator?.permissions?.query({ name } as PermissionDescriptor);
    return answer?.state ?? null;
  } catch {
    return null;
  }
}

async function check(kind: PermissionKind): Promise<PermissionStatus> {
  const fixed = fixedStatus(kind);
  if (fixed) return fixed;
  const state = await queryBrowser(QUERY_NAMES[kind] ?? kind);
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

async function request(kind: PermissionKind): Promise<PermissionStatus> {
  const status = await check(kind);
  if (kind === 'photoLibrary') return status;
  return status === 'denied' ? 'granted' : status;
}

async function each(
  kinds: PermissionKind[],
  run: (kind: PermissionKind) => Promise<PermissionStatus>,
): Promise<PermissionStatuses> {
  const statuses: PermissionStatuses = {};
  for (const kind of kinds) statuses[kind] = await run(kind);
  return statuses;
}

export const permissions: Permissions = {
  check,
  request: (kind) => request(kind),
  checkMultiple: (kinds) => each(kinds, check),
  requestMultiple: (kinds) => each(kinds, request),
  // A page cannot open the browser's site settings.
  openSettings: async () => undefined,
  openLimitedPhotoPicker: async () => undefined,
};
