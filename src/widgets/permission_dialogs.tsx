/*
 * Supplies the permission dialogs as one object of functions, two passing on to shared dialogs and
 * one opening the alert defined here. That alert's buttons record an answer, and the promise gets
 * it once the alert has closed.
 */
import { IonAlert } from '@ionic/react';
import { useRef } from 'react';
import { DialogBasic } from '../dialogs/dialog_basic';
import type { DialogViewProps } from '../dialogs/dialog_stack';
import { PermissionDeniedDialog, PermissionRequestDialog } from '../dialogs/info/permission_dialogs';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Platform } from '../platform/platform';
import type { PermissionDialogs } from '../utils/ui_handlers';
import './permission_dialogs.css';

function IosPermissionSettingsDialog({ isOpen, onClosed }: DialogViewProps<boolean>) {
  const l10n = AppLocalizations.of();
  // A ref keeps the answer between the button's handler and `onDidDismiss`, and stays undefined on
  // a backdrop tap. Cancel wraps its assignment in `void` because an Ionic alert stays open when a
  // handler returns false.
  const answer = useRef<boolean | undefined>(undefined);
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="ios-permission-settings-dialog"
      data-dialog="iosPermissionSettings"
      header={l10n.permissionIosManualSettingsTitle}
      message={l10n.permissionIosManualSettingsDesc}
      backdropDismiss
      buttons={[
        { text: l10n.commonCancel, role: 'cancel', handler: () => void (answer.current = false) },
        {
          text: l10n.permissionDeniedGoToSettings,
          // The answer is true even if the settings page fails to open; that failure is only
          // logged.
          handler: () => {
            answer.current = true;
            void Platform.ports.permission
              .openAppSettings()
              .catch((e: unknown) => console.debug('[permission_dialogs] settings page did not open', e));
          },
        },
      ]}
      onDidDismiss={() => onClosed(answer.current)}
    />
  );
}

/**
 * The iOS hint that Bluetooth may need enabling by hand: Cancel (false) or
 * the settings page (true); tapping outside closes it with no answer.
 */
export function showIosPermissionSettingsDialog(): Promise<boolean | undefined> {
  return DialogBasic.show<boolean>((p) => <IosPermissionSettingsDialog {...p} />);
}

/** The dialogs the permission requests show. */
export const defaultPermissionDialogs: PermissionDialogs = {
  // The context is dropped, since these dialogs need no calling page to show themselves.
  request: (_context, type, overrides) => PermissionRequestDialog.show(type, overrides),
  denied: (_context, type) => PermissionDeniedDialog.show(type),
  iosSettings: () => showIosPermissionSettingsDialog(),
};
