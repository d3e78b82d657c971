import { IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { copyTenantNumber } from './phone_auth_tenant_logic';

const LONG_PRESS_MS = 500;

/** Where a long press on a tenant opened the copy menu, and for which number. */
export interface CopyMenuTarget {
  readonly event: Event;
  readonly tenantNumber: number;
}

/**
 * Handlers that report a long press (held still for half a second) with the touch point; a long press also
 * swallows the click that follows it, so it does not toggle the row.
 */
export function useLongPress(onLongPress: (event: Event) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      fired.current = false;
      cancel();
      const native = e.nativeEvent;
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress(native);
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    /** True once for the click that ends a long press. */
    consumeClick: (): boolean => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

/** The pop-up menu at the touch point with its one entry, "Copy tenant number" (no message). */
export function CopyMenu({ l10n, target, onClose }: { l10n: AppLocalizations; target: CopyMenuTarget | null; onClose: () => void }) {
  return (
    <IonPopover isOpen={target !== null} event={target?.event} reference="event" onDidDismiss={onClose} data-dialog="copy-menu">
      <IonList lines="none">
        <IonItem
          button
          detail={false}
          data-action="copy-tenant-number"
          onClick={() => {
            if (target) void copyTenantNumber(target.tenantNumber);
            onClose();
          }}
        >
          <IonIcon slot="start" icon={copyOutline} />
          <IonLabel>{l10n.resetPasswordCopyTenantNumberMenuItem}</IonLabel>
        </IonItem>
      </IonList>
    </IonPopover>
  );
}

/** The menu's state for a page. */
export function useCopyMenu() {
  return useState<CopyMenuTarget | null>(null);
}
