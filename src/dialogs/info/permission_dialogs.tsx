/*
 * Asks two permission questions, each with a private view over KitAlert and a class whose static
 * show puts that view on the shared dialog stack. The answer is false or true from the buttons,
 * undefined for any other way out, and a rejection when no host is mounted. After a permanent
 * refusal, show waits for the answer and, on true, opens the system settings before handing the
 * answer on.
 */
import { PermissionTypeL10nConvert } from '../../converts/permission_type_l10n_convert';
import type { PermissionType } from '../../enums/permission_type';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { dialogStack, type DialogViewProps } from '../dialog_stack';
import { KitAlert } from './kit_alert';

interface RequestProps extends DialogViewProps<boolean> {
  readonly permissionType: PermissionType;
  /**
   * Only null or undefined falls back to the localised text; an empty override is kept.
   */
  readonly titleOverride?: string;
  readonly descriptionOverride?: string;
}

function PermissionRequestDialogView({ permissionType, titleOverride, descriptionOverride, ...props }: RequestProps) {
  const l10n = AppLocalizations.of();
  const name = PermissionTypeL10nConvert.l10nName(l10n, permissionType);
  return (
    <KitAlert
      {...props}
      kind="permissionRequest"
      header={titleOverride ?? l10n.permissionRequestTitleWithName(name)}
      message={descriptionOverride ?? PermissionTypeL10nConvert.l10nDescription(l10n, permissionType)}
      buttons={[
        { text: l10n.permissionRequestReject, result: false },
        { text: l10n.permissionRequestAgreeContinue, result: true },
      ]}
    />
  );
}

function PermissionDeniedDialogView({ permissionType, ...props }: DialogViewProps<boolean> & { permissionType: PermissionType }) {
  const l10n = AppLocalizations.of();
  const name = PermissionTypeL10nConvert.l10nName(l10n, permissionType);
  return (
    <KitAlert
      {...props}
      kind="permissionDenied"
      header={l10n.permissionDeniedTitle}
      message={l10n.permissionDeniedContentWithName(name)}
      buttons={[
        { text: l10n.commonCancel, result: false },
        { text: l10n.permissionDeniedGoToSettings, result: true },
      ]}
    />
  );
}

/** Explains why a permission is needed before the system asks: allow (true), deny (false), none. */
export class PermissionRequestDialog {
  /**
   * The empty default object lets callers pass the type alone and get the localised texts.
   */
  static show(
    permissionType: PermissionType,
    { titleOverride, descriptionOverride }: { titleOverride?: string; descriptionOverride?: string } = {},
  ): Promise<boolean | undefined> {
    // The host calls this builder on each render of the dialog with current isOpen and onClosed;
    // the type and overrides stay as captured here.
    return dialogStack.show<boolean>((p) => (
      <PermissionRequestDialogView {...p} permissionType={permissionType} titleOverride={titleOverride} descriptionOverride={descriptionOverride} />
    )).result;
  }
}

/**
 * After a permanent refusal: Cancel (false) or go to settings (true), which
 * then opens the app's page in the system settings.
 */
export class PermissionDeniedDialog {
  static async show(permissionType: PermissionType): Promise<boolean | undefined> {
    const result = await dialogStack.show<boolean>((p) => <PermissionDeniedDialogView {...p} permissionType={permissionType} />).result;
    // Undefined from another way out leaves the settings closed, just as Cancel does.
    if (result === true) {
      try {
        // A failure here is only logged, so true tells the caller that the user chose the
        // settings, not that the page opened.
        await Platform.ports.permission.openAppSettings();
      } catch (e) {
        console.debug('[permission_dialogs] settings page could not be opened', e);
      }
    }
    return result;
  }
}
