import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { useImageUrl } from '../../../widgets/use_image_url';
import { ZoomableImage } from '../../../widgets/zoomable_image';
import type { ImgViewerArgs } from '../../routes';

/** One image held in memory, full screen and zoomable. */
export function ImgViewer({ title, imageBytes }: ImgViewerArgs) {
  const url = useImageUrl(imageBytes);
  return (
    <>
      <IonHeader>
        <IonToolbar style={{ minHeight: 48 }}>
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>{url !== null ? <ZoomableImage src={url} alt={title} /> : null}</IonContent>
    </>
  );
}

export const imgViewerRoute = (args: ImgViewerArgs) => pageRoute('ImgViewer', () => <ImgViewer {...args} />);
