import type { ReactElement } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { TenantConfig } from '../results/tenant_config';
import { AppNavigator } from './navigator/app_navigator';

/** What a route renders: the page's view. */
export type PageRender = () => ReactElement;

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
  /** Icon in front of the text (an ionicons icon). */
  readonly icon?: string;
}

/** The root snackbar host, as its view exposes it. */
export interface ScaffoldMessengerState {
  showSnackBar(request: SnackbarRequest): void;
  hideCurrentSnackBar(): void;
  /** Removes the shown message and every queued one at once, without animation. */
  clearSnackBars(): void;
  /** Removes the shown and the queued messages of this text at once, leaving the others where they are. */
  removeSnackBarsOf(message: string): void;
}

export class ScaffoldMessengerKey {
  currentState: ScaffoldMessengerState | null = null;
  /** The host's screen context (its catalogue); null while no host is mounted. */
  currentContext: ScreenContext | null = null;
}

/** App-wide holder of what every part of the program reaches without a view. */
export class Global {
  static readonly navigator = new NavigatorKey();
  static readonly scaffoldMessenger = new ScaffoldMessengerKey();
  /** The signed-in tenant's configuration; replaced (never changed in place), then `CfgHelper.clearCache()`. */
  static configs: readonly TenantConfig[] = [];
  /** The signed-in user's right ids; replaced on sign-in, emptied on sign-out. */
  static permissionStrs: readonly string[] = [];
}

AppLocalizations.readCurrentFrom(() => Global.navigator.currentContext?.localizations ?? null);
