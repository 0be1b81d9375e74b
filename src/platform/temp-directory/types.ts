/**
 * The app's temporary (cache) directory: files handed to the share sheet and the wallpaper
 * setter are written here. The system may clear it; the app never deletes what it wrote.
 *
 * - Phones: @capacitor/filesystem, `Directory.Cache`. The path is the directory's absolute
 *   path on the device (no "file://"), which is what the share sheet and the wallpaper plugin
 *   are given.
 * - Browser: the same plugin's web implementation, which keeps files in IndexedDB under
 *   "/CACHE"; the browser stand-ins of the share sheet and the wallpaper setter read them back.
 */
export interface TemporaryDirectory {
  /** The directory's path, without a trailing "/". */
  path(): Promise<string>;
  /** Writes `bytes` to `<path>/<name>`, creating or replacing the file; yields that file's path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a file written here, by the path `write` gave. */
  read(filePath: string): Promise<Uint8Array>;
}

/** `directory` + "/" + `name`, for a directory path with or without a trailing "/". */
export function filePathIn(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/** Whether `filePath` names a file directly or deeper inside `directory` (no "..", no escaping). */
export function isInsideDirectory(filePath: string, directory: string): boolean {
  const base = `${directory.replace(/\/+$/, '')}/`;
  if (!filePath.startsWith(base) || filePath.length === base.length) return false;
  return !filePath
    .slice(base.length)
    .split('/')
    .some((part) => part === '..' || part === '.' || part === '');
}
