// The full-screen picture gallery of the detail's photos and line pictures; its module and styles load at the tap.

/** The gallery's styles, which live with the product pages. */
export const loadGalleryStyles = (): Promise<unknown> => import('../product/product.css');

/** Opens the gallery on `urls` at `index`; resolves when it is closed. */
export async function openGallery(urls: readonly string[], index: number, title: string): Promise<void> {
  const [{ openImageGallery }] = await Promise.all([import('../product/widgets/image_gallery'), loadGalleryStyles()]);
  await openImageGallery(urls, index, title);
}
