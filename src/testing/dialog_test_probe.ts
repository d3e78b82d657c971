import { OptionItem } from '../infos/option_item';
import { DialogBasic, type LoadingHandle } from '../dialogs/dialog_basic';
import { dialogStack } from '../dialogs/dialog_stack';
import { PermissionDeniedDialog, PermissionRequestDialog } from '../dialogs/info/permission_dialogs';
import { SessionEnd } from '../utils/session_end';
import { showPortalOrderCloseReason } from '../dialogs/portal_order_close_reason_dialog';

/** What browser tests drive of the dialogs: open one from code, then read how it closed. */
export interface DialogTestProbe {
  /** 'idle' before any dialog; 'pending' while one is open; then its result, 'none' when it closed without one. */
  result: unknown;
  open(kind: string): void;
  /**
   * Opens a dialog and ends the session the moment the dialog is asked for, before it is drawn: the sign-in page
   * replaces the stack as after a refused refresh.
   */
  openAsSessionEnds(kind: string): Promise<void>;
  closeLoading(): void;
}

export function createDialogTestProbe(): DialogTestProbe {
  let loading: LoadingHandle | null = null;
  const probe: DialogTestProbe = {
    result: 'idle',
    open(kind) {
      const opened = openers[kind];
      if (!opened) throw new Error('unknown dialog kind ' + kind);
      probe.result = 'pending';
      opened().then(
        (r) => (probe.result = r === undefined ? 'none' : r instanceof OptionItem ? { id: r.id, label: r.label } : r),
        (e: unknown) => (probe.result = 'failed: ' + String(e)),
      );
    },
    async openAsSessionEnds(kind) {
      // Loaded first, so that the sign-in page goes up within the same turn.
      await import('../pages/inits/login');
      const asked = () => {
        if (dialogStack.entries.length === 0) return;
        dialogStack.removeListener(asked);
        void SessionEnd.notify();
      };
      dialogStack.addListener(asked);
      probe.open(kind);
    },
    closeLoading() {
      loading?.close();
      loading = null;
    },
  };
  const items = [new OptionItem(1, 'Alpha'), new OptionItem(2, 'Beta'), new OptionItem(3, 'Gamma')];
  const openers: Record<string, () => Promise<unknown>> = {
    info: () => DialogBasic.info('Info title', 'Info content'),
    yesNo: () => DialogBasic.yesNo('Question', 'Go on?'),
    options: () => DialogBasic.options('Pick one', -1, items),
    optionsSelected: () => DialogBasic.options('Pick one', 2, items),
    fileNameEdit: () => DialogBasic.fileNameEdit('File name', 'report.pdf'),
    exitConfirmation: () => DialogBasic.exitConfirmation('Leave?', 'Unsaved changes'),
    portalImportAbandon: () => DialogBasic.portalImportAbandonConfirmation(),
    permissionRequest: () => PermissionRequestDialog.show('camera'),
    permissionDenied: () => PermissionDeniedDialog.show('camera'),
    nickNameEdit: () => DialogBasic.nickNameEdit('Ann'),
    portalOrderCloseReason: () => showPortalOrderCloseReason('pendingConfirm'),
    decimalEdit: () => DialogBasic.decimalEdit('Quantity', 2),
    loading: () => {
      loading = DialogBasic.showLoading();
      return loading.closed.then(() => 'closed');
    },
  };
  return probe;
}
