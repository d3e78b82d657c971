import { isNativeShell } from '../native_shell';
import type { BleCentral } from './ble_central';

let central: BleCentral | null = null;
let loading: Promise<BleCentral> | null = null;

async function platformCentral(): Promise<BleCentral> {
  if (isNativeShell()) return (await import('./ble_central_capacitor')).createCapacitorBleCentral();
  return (await import('./ble_central_web')).createWebBleCentral();
}

/** The one central of the process, loaded with the printing code (never on the first screen). */
export const Ble = {
  async load(): Promise<BleCentral> {
    if (central) return central;
    loading ??= platformCentral()
      .then((c) => (central ??= c))
      .finally(() => (loading = null));
    return loading;
  },
  get central(): BleCentral {
    if (!central) throw new Error('Bluetooth central is not loaded');
    return central;
  },
  /** Tests put a fake central in place. */
  install(next: BleCentral): void {
    central = next;
  },
  reset(): void {
    central = null;
  },
};
