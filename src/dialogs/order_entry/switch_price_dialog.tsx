/*
 * Asks which prices the order's lines should take and closes with the chosen mode. It changes no
 * price itself: the choice sits in local state until OK passes it to the caller, and cancelling
 * drops it.
 */
import { IonItem, IonLabel, IonRadio, IonRadioGroup } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PriceSwitchMode } from '../../pages/order_operate/items_list/order_items_list_logic';
import type { DialogViewProps } from '../dialog_stack';
import { CancelOkActions, closeCardWith, KitModalCard } from '../info/kit_modal_card';
import './order_entry_dialogs.css';

/** Re-price every line with product prices or with the customer's prices. */
export function SwitchPriceDialog({ enableCustomerPrice, hasCustomer, ...props }: DialogViewProps<PriceSwitchMode> & { enableCustomerPrice: boolean; hasCustomer: boolean }) {
  const l10n = AppLocalizations.of();
  const modalRef = useRef<HTMLIonModalElement>(null);
  // 'product' is the option that is never disabled, so OK has a usable answer even if the user
  // touches nothing.
  const [mode, setMode] = useState<PriceSwitchMode>('product');
  // Both conditions are needed: with customer prices enabled but no customer on the order, the
  // second option stays visible but disabled.
  const customerAllowed = enableCustomerPrice && hasCustomer;
  // The group is controlled by `mode`, so the marked radio and the value OK sends are the same.
  return (
    <KitModalCard
      {...props}
      modalRef={modalRef}
      kind="switchPrice"
      title={l10n.orderOperateSwitchPriceButton}
      actions={<CancelOkActions modalRef={modalRef} onOk={() => closeCardWith(modalRef, mode)} />}
    >
      <IonRadioGroup value={mode} onIonChange={(e) => setMode(e.detail.value as PriceSwitchMode)}>
        <IonItem lines="none">
          <IonRadio value="product" data-option="product" justify="start" labelPlacement="end">
            <IonLabel>{l10n.orderOperateSwitchPriceDefaultOption}</IonLabel>
          </IonRadio>
        </IonItem>
        <IonItem lines="none">
          <IonRadio value="customer" data-option="customer" disabled={!customerAllowed} justify="start" labelPlacement="end">
            <IonLabel>{l10n.orderOperateSwitchPriceCustomerOption}</IonLabel>
          </IonRadio>
        </IonItem>
      </IonRadioGroup>
      <div className="oe-hint">{l10n.orderOperateSwitchPriceHint}</div>
    </KitModalCard>
  );
}
