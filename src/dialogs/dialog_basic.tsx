import type { OptionItem } from '../infos/option_item';
import { dialogStack, type DialogBuilder, type DialogHandle } from './dialog_stack';
import { ExitConfirmation, type ExitConfirmationResult } from './info/exit_confirmation';
import { FileNameEdit } from './info/file_name_edit';
import { Info } from './info/info';
import { LoadingDialog } from './info/loading_dialog';
import { Options } from './info/options';
import { PortalImportAbandonConfirmation } from './info/portal_import_abandon';
import { YesNo } from './info/yes_no';
import { NickNameEdit } from './real_name_edit/nick_name_edit';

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

  static async info(title: string, content: string): Promise<void> {
    await DialogBasic.show<void>((p) => <Info {...p} title={title} content={content} />);
  }

  /** True for OK, false for Cancel, undefined when closed otherwise. */
  static yesNo(title: string, content: string): Promise<boolean | undefined> {
    return DialogBasic.show<boolean>((p) => <YesNo {...p} title={title} content={content} />);
  }

  /** The chosen item, or undefined. `selectedId` -1 preselects nothing. */
  static options(title: string, selectedId: number, items: readonly OptionItem[]): Promise<OptionItem | undefined> {
    return DialogBasic.show<OptionItem>((p) => <Options {...p} title={title} selectedId={selectedId} items={items} />);
  }

  /** The new file name, a safe base name ending in ".pdf", or undefined. */
  static fileNameEdit(title: string, fileName: string): Promise<string | undefined> {
    return DialogBasic.show<string>((p) => <FileNameEdit {...p} title={title} fileName={fileName} />);
  }

  /** "save", "discard", or undefined (Cancel or closed otherwise). */
  static exitConfirmation(title: string, content: string): Promise<ExitConfirmationResult | undefined> {
    return DialogBasic.show<ExitConfirmationResult>((p) => <ExitConfirmation {...p} title={title} content={content} />);
  }

  /** The new nickname (already saved and stored), or undefined when cancelled. */
  static nickNameEdit(name: string | null): Promise<string | undefined> {
    return DialogBasic.show<string>((p) => <NickNameEdit {...p} name={name} />);
  }

  /** True to discard the imported order, false to continue editing, undefined otherwise. */
  static portalImportAbandonConfirmation(): Promise<boolean | undefined> {
    return DialogBasic.show<boolean>((p) => <PortalImportAbandonConfirmation {...p} />);
  }

  /**
   * Shows the busy indicator; the caller starts its work and closes it when
   * the work ends: `const loading = DialogBasic.showLoading(); try { … } finally { loading.close(); }`.
   */
  static showLoading({ message }: { message?: string } = {}): LoadingHandle {
    const handle = dialogStack.show<void>((p) => <LoadingDialog {...p} message={message} />);
    const closed = handle.result.then(() => undefined);
    // Callers do not wait for it; a failure to show is logged rather than left unhandled.
    closed.catch((e: unknown) => console.debug('[dialog_basic] busy indicator could not be shown', e));
    return { closed, close: () => handle.close() };
  }
}
