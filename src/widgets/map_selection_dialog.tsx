/*
 * Asks which map app to use and resolves with the answer once the alert has gone. A tap on an
 * app's button only notes the choice; the dismissal then reports it, so every way of closing ends
 * in the same callback.
 */
import { IonAlert } from '@ionic/react';
import { useRef, type CSSProperties } from 'react';
import { DialogBasic } from '../dialogs/dialog_basic';
import type { DialogViewProps } from '../dialogs/dialog_stack';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { MapApp } from '../enums/map_app';
import { mapAppDisplayName, mapAppIcon } from '../utils/map_launcher_helper';
import './map_selection_dialog.css';

function MapSelectionDialog({ isOpen, onClosed, apps }: DialogViewProps<MapApp> & { apps: readonly MapApp[] }) {
  const l10n = AppLocalizations.of();
  // A ref, as the choice is read only on dismissal and needs no redraw. It stays undefined after
  // Cancel or a backdrop tap.
  const chosen = useRef<MapApp | undefined>(undefined);
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="map-selection-dialog"
      data-dialog="mapSelection"
      header={l10n.mapLauncherSelectMapAppTitle}
      backdropDismiss
      buttons={[
        ...apps.map((app) => ({
          text: mapAppDisplayName(l10n, app),
          cssClass: 'map-app-row',
          htmlAttributes: { 'data-map-app': app, style: { '--map-icon': `url("${mapAppIcon(app)}")` } as CSSProperties },
          // `void` makes the handler return undefined; Ionic keeps an alert open when a handler
          // returns false.
          handler: () => void (chosen.current = app),
        })),
        { text: l10n.commonCancel, role: 'cancel', cssClass: 'map-cancel' },
      ]}
      onDidDismiss={() => onClosed(chosen.current)}
    />
  );
}

/**
 * The choice of a map app: one row per app (icon and name), Cancel; tapping
 * outside closes it with no choice.
 */
export function showMapSelectionDialog(_context: unknown, apps: readonly MapApp[]): Promise<MapApp | undefined> {
  return DialogBasic.show<MapApp>((p) => <MapSelectionDialog {...p} apps={apps} />);
}
