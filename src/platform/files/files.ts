/** A file the app can read: a picked photo or one of the app's temporary files. */
export interface AppFile {
  /** Where the files port finds it. */
  readonly path: string;
  /** The last path segment, e.g. "fb_1_q70.jpg". */
  readonly name: string;
}

/** Reading and writing files, and the app's temporary folder. */
export interface FilesPort {
  /** Path of the temporary folder, without a trailing slash. */
  tempDir(): Promise<string>;
  /** Creates the folder and its parents; an existing folder is fine. */
  mkdirs(path: string): Promise<void>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Length in bytes; fails when there is no such file. */
  length(path: string): Promise<number>;
  /** Removes the file; a missing file is fine. */
  delete(path: string): Promise<void>;
  /** Names of the files directly in the folder (empty when it does not exist). */
  list(path: string): Promise<string[]>;
}

/** The file at `path`, named by its last segment. */
export function appFile(path: string): AppFile {
  const i = path.lastIndexOf('/');
  return { path, name: i >= 0 ? path.slice(i + 1) : path };
}

export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}
