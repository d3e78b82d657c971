import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { folderOpen, save, trashBin } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DialogBasic } from '../../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { Global } from '../../../../utils/global';
import type { PageEntry } from '../../../../utils/navigator/app_navigator';
import type { PageView } from '../../../../utils/page_view';
import { PermissionManager } from '../../../../utils/permission_manager';
import type { OrderDraftMode } from '../draft/order_draft_mode';
import type { OrderItemEditArgs, OrderItemEditResult, OrderSubEditValues } from '../items_list/entry_lines_logic';
import type { EnterDraftChoice, LeaveDraftDialogResult } from '../entry_operate_logic';
import { PageHeader, type PageBarHeight } from '../../../../widgets/page_header';
import '../order_entry.css';

/**
 * The members of an order entry page's view that the sales and purchase pages give alike: the
 * scanner (which closes itself unless it already gave way to the page named `pageName`), the line
 * dialogs, the draft dialogs, confirmations and focus.
 */
export function entryPageViewParts(page: PageView, entry: PageEntry, pageName: string) {
  const shown = () => page.mounted();
  return {
    scanCode: async () => {
      const granted = await PermissionManager.requestCameraPermission({ localizations: page.l10n(), mounted: shown }).catch(() => false);
      if (!granted || !shown()) return undefined;
      const { barcodeScannerRoute } = await import('../../../shares/barcode_scanner/barcode_scanner');
      let code: string | undefined;
      const nav = Global.navigator.currentState;
      await nav.push(
        barcodeScannerRoute((text) => {
          code = text ?? undefined;
          if (nav.top?.route.name !== pageName) nav.pop();
        }),
      );
      return code;
    },
    editItemDialog: async (a: OrderItemEditArgs) => {
      const { OrderItemEdit } = await import('../../../../dialogs/order_entry/order_item_edit');
      return DialogBasic.show<OrderItemEditResult>((p) => <OrderItemEdit {...p} args={a} />);
    },
    subEditDialog: async (v: OrderSubEditValues, amountTypable: boolean) => {
      const { OrderSubEdit } = await import('../../../../dialogs/order_entry/order_sub_edit');
      return DialogBasic.show<OrderSubEditValues>((p) => <OrderSubEdit {...p} values={v} amountTypable={amountTypable} />);
    },
    closePage: () => {
      if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop();
    },
    showEnterDraftDialog: async () => {
      const { EnterDraftDialog } = await import('../../../../dialogs/order_entry/order_entry_alerts');
      return DialogBasic.show<EnterDraftChoice>((p) => <EnterDraftDialog {...p} />);
    },
    leaveDraftConfirmation: async () => {
      const { LeaveDraftConfirmationDialog } = await import('../../../../dialogs/order_entry/order_entry_alerts');
      return DialogBasic.show<LeaveDraftDialogResult>((p) => <LeaveDraftConfirmationDialog {...p} />);
    },
    yesNo: (title: string, content: string) => DialogBasic.yesNo(title, content),
    unfocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    afterFrame: (cb: () => void) => void requestAnimationFrame(() => cb()),
  };
}

/** Leaves an entry page after its order is saved, telling the page below to refresh. */
export function leaveEntryAfterSave(entry: PageEntry): void {
  if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop({ isRefresh: true });
}

/** What an entry page's frame reads of its logic: title, draft state and buttons, and the page's marks. */
export interface EntryFrameLogic {
  readonly title: string;
  readonly dirty: boolean;
  readonly ready: boolean;
  readonly draftMode: OrderDraftMode;
  readonly hasStoredDraft: boolean;
  readonly busy: boolean;
  readonly saveDraftTooltip: string;
  readonly items: { readonly orderItems: readonly unknown[] };
  onLoadDraftButton(): Promise<void>;
  onSaveDraftButton(): Promise<void>;
  onClearDraftButton(): Promise<void>;
}

export interface EntryPageFrameProps {
  readonly logic: EntryFrameLogic;
  readonly mode: string;
  /** No draft buttons at all (drafts are off for this order); they are also left out when drafts are asked about on leaving. */
  readonly draftHidden: boolean;
  /** The clear button's tooltip while there is a draft. */
  readonly clearTitle: string;
  readonly header: ReactNode;
  readonly items: ReactNode;
  readonly footer: ReactNode;
  readonly actionBar: ReactNode;
  /** The bar's height where it is lower than the standard one. */
  readonly barHeight?: PageBarHeight;
}

/** An order entry page: back, title and draft buttons above header, lines, footer and save buttons. */
export function EntryPageFrame(p: EntryPageFrameProps) {
  const l10n = AppLocalizations.of();
  const d = p.logic;
  const hasDraft = d.hasStoredDraft;
  return (
    <IonPage data-mode={p.mode}>
      <PageHeader
        title={d.title}
        barHeight={p.barHeight}
        end={
          <>
            {p.draftHidden || d.draftMode === 'promptOnLeave' ? null : d.draftMode === 'manual' ? (
              <>
                <IonButton data-action="loadDraft" title={hasDraft ? l10n.orderOperateDraftLoadDraft : l10n.orderOperateDraftNoDraft} disabled={d.busy || !hasDraft} onClick={() => void d.onLoadDraftButton()}>
                  <IonIcon slot="icon-only" icon={folderOpen} />
                </IonButton>
                <IonButton data-action="saveDraft" title={d.saveDraftTooltip} disabled={d.busy || d.items.orderItems.length === 0} onClick={() => void d.onSaveDraftButton()}>
                  <IonIcon slot="icon-only" icon={save} />
                </IonButton>
              </>
            ) : (
              <IonButton data-action="clearDraft" title={hasDraft ? p.clearTitle : l10n.orderOperateDraftNoDraft} disabled={d.busy || !hasDraft} onClick={() => void d.onClearDraftButton()}>
                <IonIcon slot="icon-only" icon={trashBin} />
              </IonButton>
            )}
          </>
        }
      />
      <IonContent className="oe-content" data-dirty={d.dirty ? 'true' : 'false'} data-ready={d.ready ? 'true' : 'false'}>
        {p.header}
        <div className="oe-thick-divider" data-part="oe-thick-divider" />
        {p.items}
        <div className="oe-thick-divider" data-part="oe-thick-divider" />
        {p.footer}
        {p.actionBar}
      </IonContent>
    </IonPage>
  );
}
