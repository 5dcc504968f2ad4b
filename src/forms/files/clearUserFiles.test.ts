/*
 * Checks the cleanup of one user's files in the document folder on the browser file store. Each
 * case starts from the same five files, runs clearUserFiles and asks which of them are left,
 * always in the same order.
 */
import 'fake-indexeddb/auto';

import { clearUserFiles } from './clearUserFiles';
import { keepFiles } from './filesInUse';
import { fileSystem } from '../../platform/fileSystem';

jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem/index.web'),
);

const doc = fileSystem.documentDirectory;
/**
 * COPY and SENDING match the UUID name pattern, DOWNLOAD goes only when its folder is named, and
 * OTHER and NOTES match neither rule.
 */
const COPY = `${doc}1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg`;
const SENDING = `${doc}6f1c0a52-8d7e-4b2a-9c3e-1f2a3b4c5d6e.mp4`;
const DOWNLOAD = `${doc}initiator/a3f1c2d4.pdf`;
const OTHER = `${doc}mmkv/root.bin`;
const NOTES = `${doc}notes.txt`;

async function left(): Promise<string[]> {
  const all = [COPY, SENDING, DOWNLOAD, OTHER, NOTES];
  const kept: string[] = [];
  for (const path of all) if (await fileSystem.exists(path)) kept.push(path);
  return kept;
}

beforeEach(async () => {
  for (const path of [COPY, SENDING, DOWNLOAD, OTHER, NOTES]) await fileSystem.write(path, 'x');
});

describe('clearUserFiles', () => {
  it('deletes the attachment copies and the given download folders, nothing else', async () => {
    await clearUserFiles(['initiator']);
    expect(await left()).toEqual([OTHER, NOTES]);
  });

  it('keeps the files of a send still running', async () => {
    const release = keepFiles(() => [SENDING.replace('file://', '')]);
    await clearUserFiles(['initiator']);
    // Holders live in a module-wide set, so without this call SENDING would stay kept in the later
    // cases.
    release();
    expect(await left()).toEqual([SENDING, OTHER, NOTES]);
  });

  it('keeps what the caller names, as a feature keeps the files of its stored objects', async () => {
    await clearUserFiles(['initiator'], [async () => [COPY]]);
    expect(await left()).toEqual([COPY, OTHER, NOTES]);
  });

  it('never fails, also without a document folder', async () => {
    await fileSystem.delete(doc);
    await expect(clearUserFiles(['initiator'])).resolves.toBeUndefined();
  });
});
