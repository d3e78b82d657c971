import type { ReactElement } from 'react';
import { ChangeNotifier } from '../utils/change_notifier';

/** What the host hands a dialog view. */
export interface DialogViewProps<T> {
  /** False once code asked the dialog to close (`DialogHandle.close`); the overlay then dismisses itself. */
  readonly isOpen: boolean;
  /** The view calls this once its overlay has dismissed, with the result (undefined = none). */
  readonly onClosed: (result: T | undefined) => void;
}

/** Builds a dialog's overlay (IonAlert, IonModal, IonLoading …) from the host's props. */
export type DialogBuilder<T> = (props: DialogViewProps<T>) => ReactElement;

export interface DialogHandle<T> {
  /** Completes with the dialog's result when it has closed; fails when no host can show it. */
  readonly result: Promise<T | undefined>;
  /** Closes the dialog from code, with no result. */
  close(): void;
}

export interface DialogEntry {
  readonly id: number;
  readonly build: DialogBuilder<unknown>;
  readonly closing: boolean;
}

interface OpenEntry extends DialogEntry {
  closing: boolean;
  /** Rendered open at least once, so its overlay will report a dismissal. */
  shown: boolean;
  finish(result: unknown): void;
}

/** The dialogs on screen, bottom to top; the root app's dialog host shows them. */
export class DialogStack extends ChangeNotifier {
  private nextId = 1;
  private open: OpenEntry[] = [];
  private hosts = 0;

  get entries(): readonly DialogEntry[] {
    return this.open;
  }

  get hostMounted(): boolean {
    return this.hosts > 0;
  }

  show<T>(build: DialogBuilder<T>): DialogHandle<T> {
    if (!this.hostMounted) {
      return { result: Promise.reject(new Error('no dialog host is mounted')), close: () => {} };
    }
    const id = this.nextId++;
    let resolve!: (r: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const entry: OpenEntry = {
      id,
      build: build as DialogBuilder<unknown>,
      closing: false,
      shown: false,
      finish: (r) => resolve(r as T | undefined),
    };
    this.open = [...this.open, entry];
    this.notifyListeners();
    return { result, close: () => this.close(id) };
  }

  /** The host rendered the dialog open. */
  markShown(id: number): void {
    const e = this.find(id);
    if (e) e.shown = true;
  }

  /** The dialog's overlay has dismissed. */
  closed(id: number, result: unknown): void {
    const e = this.find(id);
    if (!e) return;
    this.open = this.open.filter((x) => x !== e);
    e.finish(result);
    this.notifyListeners();
  }

  close(id: number): void {
    const e = this.find(id);
    if (!e || e.closing) return;
    // Never rendered open: there is no overlay to wait for.
    if (!e.shown) {
      this.closed(id, undefined);
      return;
    }
    e.closing = true;
    this.open = [...this.open];
    this.notifyListeners();
  }

  /** Closes every open dialog, with no result (also those not yet shown). */
  closeAll(): void {
    for (const e of [...this.open]) this.close(e.id);
  }

  attachHost(): void {
    this.hosts++;
  }

  /** The last host left: every open dialog completes with no result. */
  detachHost(): void {
    this.hosts = Math.max(0, this.hosts - 1);
    if (this.hosts > 0) return;
    const gone = this.open;
    this.open = [];
    for (const e of gone) e.finish(undefined);
    this.notifyListeners();
  }

  private find(id: number): OpenEntry | undefined {
    return this.open.find((e) => e.id === id);
  }
}

/** The app's one dialog stack. */
export const dialogStack = new DialogStack();
