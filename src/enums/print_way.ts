import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** How this device prints a document; kept in the preference `printWay` as 1, 2, 3. */
export enum PrintWay {
  system = 'system',
  remote = 'remote',
  bluetooth = 'bluetooth',
}

export const PrintWayExtension = {
  /** 2 remote, 3 Bluetooth; absent and every other value system. */
  fromPref(value: number | null): PrintWay {
    return value === 2 ? PrintWay.remote : value === 3 ? PrintWay.bluetooth : PrintWay.system;
  },
  prefValue(way: PrintWay): number {
    return way === PrintWay.remote ? 2 : way === PrintWay.bluetooth ? 3 : 1;
  },
  label(way: PrintWay, l10n: AppLocalizations): string {
    switch (way) {
      case PrintWay.system:
        return l10n.printWaySystemLabel;
      case PrintWay.remote:
        return l10n.printWayRemoteLabel;
      case PrintWay.bluetooth:
        return l10n.printWayBluetoothLabel;
    }
  },
};
