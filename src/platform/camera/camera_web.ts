/*
 * Picks images through a temporary file input and copies their bytes into the files port, so
 * callers get app files with paths, as on the phone. Each pick that stores something writes to its
 * own numbered directory under the temp directory.
 */
import { joinPath, appFile, type AppFile, type FilesPort } from '../files/files';
import type { CameraPort, ImageSource } from './camera';

/** A file input; the chosen file is copied into the in-memory files. */
export class WebCamera implements CameraPort {
  private seq = 0;
  constructor(private readonly files: FilesPort) {}

  async pickImage(source: ImageSource): Promise<AppFile | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    // The counter gives every pick a fresh directory, so choosing `a.jpg` twice does not overwrite
    // the first copy.
    const dir = joinPath(await this.files.tempDir(), `picked_${++this.seq}`);
    await this.files.mkdirs(dir);
    // Slashes would be read as directories, so `x/y.png` becomes `x_y.png`; an empty name becomes
    // `image`.
    const path = joinPath(dir, file.name.replace(/[/\\]/g, '_') || 'image');
    await this.files.write(path, new Uint8Array(await file.arrayBuffer()));
    return appFile(path);
  }

  async pickImages(): Promise<AppFile[]> {
    const chosen = await chooseFiles();
    const dir = joinPath(await this.files.tempDir(), `picked_${++this.seq}`);
    await this.files.mkdirs(dir);
    const out: AppFile[] = [];
    for (const [i, file] of chosen.entries()) {
      // The index prefix keeps files of equal name apart within one selection: two `a.jpg` become
      // `0_a.jpg` and `1_a.jpg`.
      const path = joinPath(dir, `${i}_${file.name.replace(/[/\\]/g, '_') || 'image'}`);
      await this.files.write(path, new Uint8Array(await file.arrayBuffer()));
      out.push(appFile(path));
    }
    return out;
  }
}

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
    // Without this handler a dismissed dialog would leave the promise pending, since `change` does
    // not fire then.
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint to open the rear camera directly; browsers without support for it show the ordinary
    // file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}
