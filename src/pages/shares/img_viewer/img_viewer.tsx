/*
 * Shows the given image bytes under a titled header: useImageUrl turns the bytes into a URL, and
 * the zoomable image is mounted only while that URL is not null, so the content area is otherwise
 * empty.
 */
import { IonContent } from '@ionic/react';
import { pageRoute } from '../../../widgets/app_nav';
import { useImageUrl } from '../../../widgets/use_image_url';
import { ZoomableImage } from '../../../widgets/zoomable_image';
import type { ImgViewerArgs } from '../../routes';
import { PageHeader } from '../../../widgets/page_header';

/** One image held in memory, full screen and zoomable. */
export function ImgViewer({ title, imageBytes }: ImgViewerArgs) {
  const url = useImageUrl(imageBytes);
  return (
    <>
      <PageHeader title={title} barHeight={48} />
      <IonContent scrollY={false}>{url !== null ? <ZoomableImage src={url} alt={title} /> : null}</IonContent>
    </>
  );
}

export const imgViewerRoute = (args: ImgViewerArgs) => pageRoute('ImgViewer', () => <ImgViewer {...args} />);
