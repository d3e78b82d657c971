import type { AppFile } from '../files/files';

export type ImageSource = 'camera' | 'gallery';

/** Taking a photo or picking one from the library. */
export interface CameraPort {
  /** The photo as a readable file, or null when the user cancelled. */
  pickImage(source: ImageSource): Promise<AppFile | null>;
  /** Several photos from the library at once, at full size; empty when the user picked none. */
  pickImages(): Promise<AppFile[]>;
}
