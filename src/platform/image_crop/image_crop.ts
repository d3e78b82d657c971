/** The square crop screen of product photos: a frame locked at 1 : 1 over the picture, JPEG out. */
export interface ImageCropPort {
  /** JPEG bytes of the square the user chose, or null when the user cancelled. */
  cropSquare(bytes: Uint8Array, title: string): Promise<Uint8Array | null>;
}
