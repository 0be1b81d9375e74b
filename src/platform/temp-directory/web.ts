/*
 * Writes bytes as Blobs through the filesystem plugin and turns what it reads back into bytes. The
 * directory path is asked for on each call, and serves to build the returned path, not to place
 * the file.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesOf, ownBuffer } from './bytes';
import { filePathIn, type TemporaryDirectory } from './types';

/**
 * Just the plugin methods used here, so a small in-memory object can replace it.
 */
export type FilesystemApi = Pick<typeof Filesystem, 'getUri' | 'writeFile' | 'readFile'>;

/** The filesystem plugin's web implementation keeps files in IndexedDB; Blobs go in as they are. */
export function createWebTemporaryDirectory(fs: FilesystemApi = Filesystem): TemporaryDirectory {
  const path = async () => (await fs.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/+$/, '');
  return {
    path,
    async write(name, bytes) {
      await fs.writeFile({ path: name, directory: Directory.Cache, data: new Blob([ownBuffer(bytes)]) });
      return filePathIn(await path(), name);
    },
    async read(filePath) {
      const { data } = await fs.readFile({ path: filePath });
      return bytesOf(data);
    },
  } satisfies TemporaryDirectory;
}
