import { alertCircleOutline, checkmarkCircle, informationCircleOutline, warningOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Global, type SnackbarRequest } from './global';
import { textOr } from './text_or';

/** Which default label the action button of a kind carries. */
enum _SnackBarDefaultAction {
  ok,
  retry,
}

/** The look of one kind of message. */
interface _SnackBarStyle {
  readonly background: string;
  readonly icon: string;
  readonly defaultAction: _SnackBarDefaultAction;
}

const styles = {
  error: { background: '#E53935', icon: alertCircleOutline, defaultAction: _SnackBarDefaultAction.retry },
  warning: { background: '#FF8F00', icon: warningOutline, defaultAction: _SnackBarDefaultAction.ok },
  info: { background: '#1E88E5', icon: informationCircleOutline, defaultAction: _SnackBarDefaultAction.ok },
  success: { background: '#4CAF50', icon: checkmarkCircle, defaultAction: _SnackBarDefaultAction.ok },
} as const satisfies Record<string, _SnackBarStyle>;

const defaultDurationMs = 5000;
/** Pause between removing a repeated message and showing it again. */
const repeatGapMs = 50;

interface ShowOptions {
  /** The notice that holds the others back (`showNoticeAlone`). */
  readonly alone?: boolean;
  readonly actionLabel?: string;
  /** Milliseconds. */
  readonly duration?: number;
  readonly forceShow?: boolean;
  readonly onAction?: () => void;
  /** Asked after the frame: false drops the message (its page is no longer shown). */
  readonly onlyIf?: () => boolean;
}

// The text last handed to the host: the same text again restarts instead of queueing.
let lastMessage: string | null = null;
// While a notice shown alone stands, until the user's next tap or key: other messages are dropped.
let heldBack = false;
const INPUT_EVENTS = ['pointerdown', 'keydown'] as const;

function release(): void {
  heldBack = false;
  if (typeof document !== 'undefined') for (const type of INPUT_EVENTS) document.removeEventListener(type, release, true);
}

/** Runs `callback` after the current frame, never synchronously in the caller. */
function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

function catalogue(): AppLocalizations | null {
  return Global.scaffoldMessenger.currentContext?.localizations ?? Global.navigator.currentContext?.localizations ?? null;
}

function build(message: string, style: _SnackBarStyle, options: ShowOptions): SnackbarRequest {
  const { onAction } = options;
  let action: SnackbarRequest['action'];
  if (onAction) {
    const l10n = catalogue();
    const label =
      options.actionLabel ??
      (style.defaultAction === _SnackBarDefaultAction.retry
        ? textOr((t) => t.commonRetry, 'Retry', l10n)
        : textOr((t) => t.commonOk, 'OK', l10n));
    action = { text: label, handler: onAction };
  }
  return {
    message,
    color: style.background,
    icon: style.icon,
    durationMs: options.duration ?? defaultDurationMs,
    ...(action ? { action } : {}),
  };
}

function show(message: string, style: _SnackBarStyle, options: ShowOptions): void {
  afterFrame(() => {
    try {
      if (options.onlyIf && !options.onlyIf()) return;
      if (heldBack && !options.alone) return;
      const host = Global.scaffoldMessenger.currentState;
      // No host yet (or any more): the message is dropped and not remembered.
      if (!host) return;
      if (message === lastMessage && !options.forceShow) {
        // Only the messages of this text make way: one waiting behind them is never dropped unshown.
        host.removeSnackBarsOf(message);
        setTimeout(() => {
          if (Global.scaffoldMessenger.currentState === host) host.showSnackBar(build(message, style, options));
        }, repeatGapMs);
      } else {
        host.showSnackBar(build(message, style, options));
      }
      lastMessage = message;
    } catch (e) {
      console.debug('[snackbar_helper] message could not be shown', e);
    }
  });
}

/**
 * The one channel of short messages at the bottom of the screen, usable
 * without a view. A message is shown after the current frame; the same text
 * twice in a row (not forced) replaces the first instead of waiting behind it.
 */
export class SnackbarHelper {
  static showError(
    message: string,
    { actionLabel, duration, forceShow = false, onAction }: ShowOptions = {},
  ): void {
    show(message, styles.error, { actionLabel, duration, forceShow, onAction });
  }

  static showWarning(message: string, { duration, onlyIf }: { duration?: number; onlyIf?: () => boolean } = {}): void {
    show(message, styles.warning, { duration, onlyIf });
  }

  static showInfo(
    message: string,
    { actionLabel, duration, onAction }: { actionLabel?: string; duration?: number; onAction?: () => void } = {},
  ): void {
    show(message, styles.info, { actionLabel, duration, onAction });
  }

  static showSuccess(message: string): void {
    show(message, styles.success, {});
  }

  /**
   * A warning shown alone: every other message is taken away, and those asked for after it are dropped until the
   * user's next tap or key (the failures of pages that are gone, which would bury the reason the user needs).
   */
  static showNoticeAlone(message: string): void {
    SnackbarHelper.clearSnackBars();
    release();
    heldBack = true;
    if (typeof document !== 'undefined') for (const type of INPUT_EVENTS) document.addEventListener(type, release, true);
    show(message, styles.warning, { alone: true, forceShow: true });
  }

  /** Takes back the messages of this text, shown or waiting: a refusal the user has since put right. */
  static withdraw(message: string): void {
    afterFrame(() => {
      const host = Global.scaffoldMessenger.currentState;
      if (!host) return;
      host.removeSnackBarsOf(message);
      if (lastMessage === message) lastMessage = null;
    });
  }

  /** Removes every message at once and forgets the last text. */
  static clearSnackBars(): void {
    const host = Global.scaffoldMessenger.currentState;
    if (!host) return;
    host.clearSnackBars();
    lastMessage = null;
  }
}
