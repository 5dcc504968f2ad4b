/*
 * Checks that the path of a local copy stays in the initiator folder whatever the id and extension
 * hold.
 */
import { localCopyPath } from './localCopy';

const ROOT = 'file:///document/';

describe('localCopyPath', () => {
  // Dots and slashes are dropped: '../../secret' becomes 'secret' and '/../sh' becomes 'sh'.
  it.each([
    ['a3f1c2d4-5b6e', 'pdf', 'file:///document/initiator/a3f1c2d4-5b6e.pdf'],
    ['a3f1', 'PDF', 'file:///document/initiator/a3f1.pdf'],
    ['a3f1', '', 'file:///document/initiator/a3f1'],
    ['../../secret', 'txt', 'file:///document/initiator/secret.txt'],
    ['abc', '/../sh', 'file:///document/initiator/abc.sh'],
  ])('keeps %p.%p inside the folder', (uuid, ext, path) => {
    expect(localCopyPath(uuid, ext, ROOT)).toBe(path);
  });

  // '../' has nothing left after cleaning, and 42 is no string.
  it.each([[''], ['../'], [undefined], [42]])('gives nothing for the id %p', (uuid) => {
    expect(localCopyPath(uuid, 'pdf', ROOT)).toBeNull();
  });

  it('adds the slash a root without one lacks', () => {
    expect(localCopyPath('a', 'png', '/doc')).toBe('/doc/initiator/a.png');
  });
});
