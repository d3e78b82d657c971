import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { PageRender } from '../widgets/app_nav';
import { AppNavigator } from './navigator/app_navigator';

/** What code outside a view can read of the screen the user sees. */
export interface ScreenContext {
  readonly localizations: AppLocalizations | null;
}

/** The root navigator: its state (the page stack) and the context of its current screen. */
export class NavigatorKey {
  readonly currentState = new AppNavigator<PageRender>();
  private context: ScreenContext | null = null;

  /** Null until the root app is shown. */
  get currentContext(): ScreenContext | null {
    return this.context;
  }

  /** Called by the root app whenever it renders. */
  setContext(context: ScreenContext | null): void {
    this.context = context;
  }
}

export interface SnackbarRequest {
  readonly message: string;
  readonly color?: string;
  readonly durationMs?: number;
  readonly action?: { readonly text: string; readonly handler: () => void };
}

/** The root snackbar host, as its view exposes it. */
export interface ScaffoldMessengerState {
  showSnackBar(request: SnackbarRequest): void;
  hideCurrentSnackBar(): void;
}

export class ScaffoldMessengerKey {
  currentState: ScaffoldMessengerState | null = null;
}

/** App-wide holder of what every part of the program reaches without a view. */
export class Global {
  static readonly navigator = new NavigatorKey();
  static readonly scaffoldMessenger = new ScaffoldMessengerKey();
}
