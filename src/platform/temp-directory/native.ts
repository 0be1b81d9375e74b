/*
 * Stores bytes in the cache directory through the filesystem plugin, as base64 on the way in and
 * decoded on the way out. A write names the file relative to the cache directory but returns an
 * absolute path, and `read` passes that absolute path on without a directory.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Of, bytesOf } from './bytes';
import { filePathIn, type TemporaryDirectory } from './types';

/** "file:///data/…/cache" → "/data/…/cache". */
export function pathOfFileUri(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

export function createNativeTemporaryDirectory(): TemporaryDirectory {
  let directory: Promise<string> | null = null;
  const path = () => {
    directory ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(
      ({ uri }) => pathOfFileUri(uri).replace(/\/+$/, ''),
      (error: unknown) => {
        // A failed lookup is forgotten so that the next call asks again; a successful one is kept,
        // and concurrent callers share it.
        directory = null;
        throw error;
      },
    );
    return directory;
  };
  return {
    path,
    async write(name, bytes) {
      // The native bridge carries text only.
      await Filesystem.writeFile({ path: name, directory: Directory.Cache, data: await base64Of(bytes) });
      return filePathIn(await path(), name);
    },
    async read(filePath) {
      const { data } = await Filesystem.readFile({ path: filePath });
      return bytesOf(data);
    },
  } satisfies TemporaryDirectory;
}
