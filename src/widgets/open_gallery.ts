// The full-screen picture gallery, reached from any page; its module and styles load at the tap.

/** Opens the gallery on `urls` at `index`; resolves when it is closed. */
export async function openGallery(urls: readonly string[], index: number, title: string): Promise<void> {
  const { openImageGallery } = await import('../pages/product/widgets/image_gallery');
  await openImageGallery(urls, index, title);
}
