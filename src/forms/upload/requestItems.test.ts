/*
 * Checks the pure helpers around an upload, with no server or mocks: how a source becomes a
 * request item, how a path is split, and what diagnostics keep of a presigned address. The item
 * builder and getMetaOfFile split names by different rules, and the tables pin both: a dotless
 * name serves as its own uuid and extension in the first, but gives an empty name and extension in
 * the second.
 */
import { getMetaOfFile } from './getMetaOfFile';
import { redactTarget, redactText, withoutQuery } from './redact';
import { toRequestItem } from './sendFilesOfSingleType';

describe('toRequestItem', () => {
  it.each([
    [
      'a photo copy under its file name',
      { uri: '/doc/abc.jpg', name: 'abc.jpg' },
      { uuid: 'abc', ext: 'jpg', name: 'abc.jpg' },
    ],
    [
      'a recording under its uuid',
      { uri: '/cache/1.m4a', name: 'rec-uuid' },
      { uuid: 'rec-uuid', ext: 'rec-uuid', name: 'rec-uuid' },
    ],
    [
      'a name with two dots, capitals kept',
      { uri: '/doc/a.b.JPG', name: 'a.b.JPG' },
      { uuid: 'a.b', ext: 'JPG', name: 'a.b.JPG' },
    ],
    [
      'an extension taken from filename',
      { uri: '/doc/x.heic', name: 'x.heic', filename: 'x.jpeg' },
      { uuid: 'x', ext: 'jpeg', name: 'x.heic' },
    ],
  ])('%s', (_, source, expected) => {
    // The uuid comes from `name` even when `filename` supplies the extension: x.heic with filename
    // x.jpeg gives uuid x, ext jpeg and an unchanged name.
    expect(toRequestItem(source, false, 3, 4)).toEqual({
      ...expected,
      uri: source.uri,
      row_id: 3,
      object_id: 4,
    });
  });

  it('appends the extension only when asked and no task id is given', () => {
    const source = { uri: '/doc/f', name: 'f', filename: 'f.png' };
    // 'f' gains '.png' from filename first, and the uuid is cut from that longer name, so it is
    // 'f' again.
    expect(toRequestItem(source, true, 1, 2)).toMatchObject({
      name: 'f.png',
      uuid: 'f',
      ext: 'png',
    });
    // A truthy taskId turns the suffix off even though withExt is true.
    expect(toRequestItem(source, true, 1, 2, { taskId: 9 })).toMatchObject({
      name: 'f',
      uuid: 'f',
    });
  });
});

describe('getMetaOfFile', () => {
  it.each([
    ['file:///doc/sub/Photo.JPG', { filename: 'Photo.JPG', name: 'Photo', extension: 'jpg' }],
    ['/doc/archive.tar.gz', { filename: 'archive.tar.gz', name: 'archive.tar', extension: 'gz' }],
    ['/doc/noext', { filename: 'noext', name: '', extension: '' }],
    ['/doc/', { filename: '', name: '', extension: '' }],
    ['', { filename: '', name: '', extension: '' }],
    [undefined, { filename: '', name: '', extension: '' }],
  ])('%s', (path, expected) => {
    expect(getMetaOfFile(path)).toEqual(expected);
  });
});

describe('diagnostics of a presigned address', () => {
  it('keep the address without its query and the header names without values', () => {
    const target = {
      uuid: 'u',
      upload_url: {
        url: 'http://s3/bucket/u.jpg?X-Amz-Signature=secret#x',
        headers: { 'Content-Type': 'image/jpeg', 'x-amz-meta-uuid': 'u' },
      },
      extra: 1,
    };
    expect(withoutQuery(target.upload_url.url)).toBe('http://s3/bucket/u.jpg');
    expect(redactTarget(target)).toEqual({
      uuid: 'u',
      upload_url: {
        url: 'http://s3/bucket/u.jpg',
        headers: { 'Content-Type': '', 'x-amz-meta-uuid': '' },
      },
      extra: 1,
    });
  });

  it('cut the address query and the header values out of an answer that echoes them', () => {
    const target = {
      uuid: 'u',
      upload_url: {
        url: 'http://s3/b/u.jpg?X-Amz-Credential=key&X-Amz-Signature=sig',
        headers: { 'x-amz-security-token': 'token-value', 'x-amz-acl': 'ok' },
      },
    };
    const body =
      '<Error><Code>SignatureDoesNotMatch</Code><Url>http://s3/b/u.jpg?X-Amz-Credential=key&X-Amz-Signature=sig</Url>' +
      '<Query>X-Amz-Credential=key&X-Amz-Signature=sig</Query><Token>token-value</Token><Acl>ok</Acl></Error>';
    // The longest secret is replaced first: the full address shrinks to its bare form before the
    // lone query is cut, so no stray '?' stays behind. 'ok' has two characters, under the limit of
    // four, and survives.
    expect(redactText(body, target)).toBe(
      '<Error><Code>SignatureDoesNotMatch</Code><Url>http://s3/b/u.jpg</Url>' +
        '<Query></Query><Token></Token><Acl>ok</Acl></Error>',
    );
  });
});
