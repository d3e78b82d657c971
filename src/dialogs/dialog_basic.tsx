import type { OptionItem } from '../infos/option_item';
import { dialogStack, type DialogBuilder, type DialogHandle } from './dialog_stack';
import type { ExitConfirmationResult } from './info/exit_confirmation';

/**
 * Loads a dialog's view at the moment it opens (each view is a module of its
 * own, fetched on first use), then shows it.
 */
async function showView<M, T>(load: () => Promise<M>, build: (m: M) => DialogBuilder<T>): Promise<T | undefined> {
  let view: M;
  try {
    view = await load();
  } catch (e) {
    console.warn('[dialog_basic] dialog view could not be loaded', e);
    throw e;
  }
  return dialogStack.show(build(view)).result;
}

/** The busy indicator as its opener holds it. */
export interface LoadingHandle {
  /** Completes once the indicator has closed. */
  readonly closed: Promise<void>;
  /** Closes the indicator (the user cannot). */
  close(): void;
}

/**
 * Opens modal dialogs from anywhere; each opener completes with the dialog's
 * result when it closes, and with none when the back action closed it.
 * Dialogs show above the current page behind a barrier that does not close
 * them.
 */
export class DialogBasic {
  /**
   * Shows a dialog built by `build` (an IonAlert, IonModal … that dismisses
   * and then reports through `onClosed`); the opener of every feature dialog.
   */
  static show<T>(build: DialogBuilder<T>): Promise<T | undefined> {
    return dialogStack.show(build).result;
  }

  /** Like `show`, with a handle that can also close the dialog from code. */
  static open<T>(build: DialogBuilder<T>): DialogHandle<T> {
    return dialogStack.show(build);
  }

  /** A message with an OK button; `tapOutsideCloses` lets a tap beside it close it too (the information tips). */
  static async info(title: string, content: string, { tapOutsideCloses = false }: { tapOutsideCloses?: boolean } = {}): Promise<void> {
    await showView(
      () => import('./info/info'),
      ({ Info }): DialogBuilder<void> => (p) => <Info {...p} title={title} content={content} tapOutsideCloses={tapOutsideCloses} />,
    );
  }

  /** True for OK, false for Cancel, undefined when closed otherwise. */
  static yesNo(title: string, content: string): Promise<boolean | undefined> {
    return showView(
      () => import('./info/yes_no'),
      ({ YesNo }): DialogBuilder<boolean> => (p) => <YesNo {...p} title={title} content={content} />,
    );
  }

  /** The chosen item, or undefined. `selectedId` -1 preselects nothing. */
  static options(title: string, selectedId: number, items: readonly OptionItem[]): Promise<OptionItem | undefined> {
    return showView(
      () => import('./info/options'),
      ({ Options }): DialogBuilder<OptionItem> => (p) => <Options {...p} title={title} selectedId={selectedId} items={items} />,
    );
  }

  /** The new file name, a safe base name ending in ".pdf", or undefined. */
  static fileNameEdit(title: string, fileName: string): Promise<string | undefined> {
    return showView(
      () => import('./info/file_name_edit'),
      ({ FileNameEdit }): DialogBuilder<string> => (p) => <FileNameEdit {...p} title={title} fileName={fileName} />,
    );
  }

  /**
   * {val: the entered number} on OK (not rounded), undefined on Cancel; `label` names the field, which first shows
   * `text` (by default the value's plain decimal text, no exponent).
   */
  static decimalEdit(label: string, value: number, text?: string): Promise<{ val: number } | undefined> {
    return showView(
      () => import('./info/decimal_edit'),
      ({ DecimalEdit }): DialogBuilder<{ val: number }> => (p) => <DecimalEdit {...p} label={label} value={value} text={text} />,
    );
  }

  /** "save", "discard", or undefined (Cancel or closed otherwise). */
  static exitConfirmation(title: string, content: string): Promise<ExitConfirmationResult | undefined> {
    return showView(
      () => import('./info/exit_confirmation'),
      ({ ExitConfirmation }): DialogBuilder<ExitConfirmationResult> => (p) => <ExitConfirmation {...p} title={title} content={content} />,
    );
  }

  /** The new nickname (already saved and stored), or undefined when cancelled. */
  static nickNameEdit(name: string | null): Promise<string | undefined> {
    return showView(
      () => import('./real_name_edit/nick_name_edit'),
      ({ NickNameEdit }): DialogBuilder<string> => (p) => <NickNameEdit {...p} name={name} />,
    );
  }

  /** A purchase order's truck, contract and note: true saved, false not changed by the service, undefined cancelled. */
  static purchaseOrderInfoEdit(orderId: number, truckNumber: string | null, contractNumber: string | null, note: string | null): Promise<boolean | undefined> {
    return showView(
      () => import('../pages/purchase_order_detail/purchase_order_info_edit'),
      ({ PurchaseOrderInfoEdit }): DialogBuilder<boolean> => (p) => (
        <PurchaseOrderInfoEdit {...p} orderId={orderId} truckNumber={truckNumber} contractNumber={contractNumber} note={note} />
      ),
    );
  }

  /** True to discard the imported order, false to continue editing, undefined otherwise. */
  static portalImportAbandonConfirmation(): Promise<boolean | undefined> {
    return showView(
      () => import('./info/portal_import_abandon'),
      ({ PortalImportAbandonConfirmation }): DialogBuilder<boolean> => (p) => <PortalImportAbandonConfirmation {...p} />,
    );
  }

  /**
   * Shows the busy indicator; the caller starts its work and closes it when
   * the work ends: `const loading = DialogBasic.showLoading(); try { … } finally { loading.close(); }`.
   */
  static showLoading({ message }: { message?: string } = {}): LoadingHandle {
    let handle: DialogHandle<void> | null = null;
    let closedEarly = false;
    // Closed before its view arrived: it never shows.
    const closed = import('./info/loading_dialog')
      .then(({ LoadingDialog }) => {
        if (closedEarly) return;
        handle = dialogStack.show<void>((p) => <LoadingDialog {...p} message={message} />);
        return handle.result;
      })
      .then(() => undefined);
    // Callers do not wait for it; a failure to show is logged rather than left unhandled.
    closed.catch((e: unknown) => console.debug('[dialog_basic] busy indicator could not be shown', e));
    return {
      closed,
      close: () => {
        closedEarly = true;
        handle?.close();
      },
    };
  }
}
