import { describe, expect, it } from 'vitest';
import { pathOfFileUri } from './native';
import { filePathIn, isInsideDirectory } from './types';
import { createWebTemporaryDirectory, type FilesystemApi } from './web';

describe('filePathIn', () => {
  it.each([
    ['/CACHE', 'a.jpg', '/CACHE/a.jpg'],
    ['/data/cache/', 'a.jpg', '/data/cache/a.jpg'],
  ])('%s + %s is %s', (directory, name, expected) => {
    expect(filePathIn(directory, name)).toBe(expected);
  });
});

describe('isInsideDirectory', () => {
  // The prefix compared is "/data/cache/" with its slash, which keeps out "/data/cachex/a.jpg";
  // the directory itself has nothing after that prefix. The rest is split on "/", where a ".."
  // part or the empty part left by "//a.jpg" is refused.
  it.each([
    ['/data/cache/cropped_image.jpg', true],
    ['/data/cache/sub/a.jpg', true],
    ['/data/cache', false],
    ['/data/cache/', false],
    ['/data/cachex/a.jpg', false],
    ['/data/cache/../files/a.jpg', false],
    ['/data/cache//a.jpg', false],
    ['/data/files/a.jpg', false],
  ])('%s: %s', (path, expected) => {
    expect(isInsideDirectory(path, '/data/cache')).toBe(expected);
  });
});

describe('pathOfFileUri', () => {
  it('drops the scheme of a file URI and keeps a plain path', () => {
    expect(pathOfFileUri('file:///data/user/0/app/cache')).toBe('/data/user/0/app/cache');
    expect(pathOfFileUri('file:///data/my%20app/cache')).toBe('/data/my app/cache');
    expect(pathOfFileUri('/CACHE')).toBe('/CACHE');
  });
});

describe('web temporary directory', () => {
  it('writes a Blob under the cache path, replaces it on a second write, and reads it back', async () => {
    const stored = new Map<string, Blob | string>();
    // `getUri` and `writeFile` must agree on "/CACHE": the path `write` returns is built from the
    // first, and `readFile` looks it up among keys made by the second.
    const fs = {
      getUri: async () => ({ uri: '/CACHE' }),
      writeFile: async ({ path, data }: { path: string; data: Blob | string }) => {
        stored.set(`/CACHE/${path}`, data);
        return { uri: `/CACHE/${path}` };
      },
      readFile: async ({ path }: { path: string }) => ({ data: stored.get(path)! }),
    } satisfies FilesystemApi;
    const directory = createWebTemporaryDirectory(fs);
    expect(await directory.write('a.jpg', new Uint8Array([1, 2, 3]))).toBe('/CACHE/a.jpg');
    await directory.write('a.jpg', new Uint8Array([9]));
    expect(stored.get('/CACHE/a.jpg')).toBeInstanceOf(Blob);
    // A lone 9 shows that the second write replaced the three earlier bytes instead of appending
    // to them.
    expect([...(await directory.read('/CACHE/a.jpg'))]).toEqual([9]);
  });
});
