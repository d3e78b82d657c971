import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Platform } from '../platform/platform';
import { appFile, joinPath } from '../platform/files/files';
import { Global } from '../utils/global';
import { pageRoute } from '../widgets/app_nav';
import { ExpandableSection } from '../widgets/expandable_section';
import { settingsOutline } from 'ionicons/icons';
import { OutlineTextFormField } from '../widgets/outline_text_form_field';

/** A page of kit controls that only test builds open. */
function KitControlsProbePage() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>controls</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div data-testid="password-field">
          <OutlineTextFormField labelText="password" isPassword />
        </div>
        <div data-testid="section">
          <ExpandableSection title="section" icon={settingsOutline} showCollapsedDot>
            <div data-testid="section-body">body</div>
          </ExpandableSection>
        </div>
      </IonContent>
    </>
  );
}

/** What browser tests drive of the kit's device controls: the scanner page and a page of controls. */
export function createKitTestProbe() {
  const probe = {
    /** What the scanner handed its opener: 'none' until a detection. */
    scanned: 'none' as string | null,
    async openScanner(): Promise<void> {
      probe.scanned = 'none';
      const { barcodeScannerRoute } = await import('../pages/shares/barcode_scanner/barcode_scanner');
      void Global.navigator.currentState.push(
        barcodeScannerRoute((text) => {
          probe.scanned = text;
          Global.navigator.currentState.pop();
        }),
      );
    },
    /** Result of the last crop: the PNG's size, null when cancelled, 'pending' while open. */
    cropped: 'none' as 'none' | 'pending' | null | { width: number; height: number },
    /** Crops a generated 400 × 300 picture. */
    async openCrop(): Promise<void> {
      probe.cropped = 'pending';
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 300;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#2440a1';
      ctx.fillRect(0, 0, 400, 300);
      ctx.fillStyle = '#ffbf39';
      ctx.fillRect(100, 75, 200, 150);
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
      const files = Platform.ports.files;
      const path = joinPath(await files.tempDir(), 'probe_crop.png');
      await files.write(path, new Uint8Array(await blob.arrayBuffer()));
      const { ImageHelper } = await import('../utils/image_helper');
      const png = await ImageHelper.cropImage(appFile(path));
      if (!png) {
        probe.cropped = null;
        return;
      }
      const bmp = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
      probe.cropped = { width: bmp.width, height: bmp.height };
    },
    /** The map app chosen in the selection dialog ('pending' while open). */
    mapChoice: 'none' as string | null | undefined,
    async openMapChoice(): Promise<void> {
      probe.mapChoice = 'pending';
      const { showMapSelectionDialog } = await import('../widgets/map_selection_dialog');
      probe.mapChoice = (await showMapSelectionDialog(null, ['amap', 'tencentMap'])) ?? null;
    },
    openControls(): void {
      void Global.navigator.currentState.push(pageRoute('KitControlsProbe', () => <KitControlsProbePage />));
    },
  };
  return probe;
}
