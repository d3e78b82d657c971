/*
 * Maps a permission kind to its localized name and explanation through two parallel switches.
 * Neither has a default, so under strict null checks a kind added to `PermissionType` without a
 * case stops compiling instead of yielding undefined; add it to both.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { PermissionType } from '../enums/permission_type';

/** Display name and explanation of each runtime permission kind. */
export const PermissionTypeL10nConvert = {
  l10nName(l10n: AppLocalizations, type: PermissionType): string {
    switch (type) {
      case 'camera':
        return l10n.permissionTypeCameraName;
      case 'bluetoothLocation':
        return l10n.permissionTypeBluetoothLocationName;
      case 'photos':
        return l10n.permissionTypePhotosName;
    }
  },
  l10nDescription(l10n: AppLocalizations, type: PermissionType): string {
    switch (type) {
      case 'camera':
        return l10n.permissionTypeCameraDesc;
      case 'bluetoothLocation':
        return l10n.permissionTypeBluetoothLocationDesc;
      case 'photos':
        return l10n.permissionTypePhotosDesc;
    }
  },
};
