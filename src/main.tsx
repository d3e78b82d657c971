import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/app_theme.css';
import './theme/page_scope.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { loadAllCatalogues, loadCatalogue, type Locale } from './gen_l10n/app_localizations';
import { installAppHandlers } from './app_handlers';
import { installAppRoutes, loadFullRouteTable } from './app_routes';
import { MyApp } from './my_app';
import { startPage } from './pages/inits/start_page';
import { loadSessionCheckServices } from './pages/inits/welcome_logic';
import { shellRouteTable } from './pages/shell_route_table';
import { preloadSnackbarView } from './widgets/scaffold_messenger';
import { Platform } from './platform/platform';
import { preloadPlatformPorts, selectPlatformPorts } from './platform/platform_select';
import { applyAppTheme, createAppTheme } from './theme/app_theme';
import { AppLocaleController } from './utils/app_locale_controller';
import { Global } from './utils/global';
import { PrefKeys, Preferences } from './utils/shared_preferences';

export async function main(): Promise<void> {
  // 1. The UI toolkit: Material style everywhere; the back action is ours. The
  // page transition is installed once the first screen is up (the start page
  // gives way without one).
  setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });
  Platform.install(await selectPlatformPorts());
  installAppHandlers();
  installAppRoutes();
  const theme = createAppTheme();
  applyAppTheme(theme);
  // Test builds expose a hook for browser tests; other builds do not carry it at all.
  if (import.meta.env.MODE === 'test') (await import('./testing/test_hook')).installTestHook();

  // A clear-text password stored by old versions is removed before anything else runs.
  try {
    await Preferences.removeLegacySecrets();
  } catch (e) {
    console.warn('[main] legacy password could not be removed', e);
  }
  const start = startPage();

  // 2. The stored UI language. A store that cannot be read leaves the app
  // following the device instead of never showing it.
  try {
    await AppLocaleController.instance.init();
  } catch (e) {
    console.warn('[main] stored language could not be read; following the device', e);
  }

  // The first screens' texts of every language come with the shell; the rest
  // of the language in effect follows once the first screen is shown.
  const locale = AppLocaleController.instance.effectiveLocale(Platform.ports.appInfo.preferredLocales());
  preloadStartUpChain(locale);

  // 3. Portrait only.
  try {
    await Platform.ports.orientation.lockPortrait();
  } catch (e) {
    console.debug('[main] orientation lock refused', e);
  }

  // 4. The root app, on the start page or, without a stored session, on the privacy guide.
  createRoot(document.getElementById('root')!).render(<MyApp theme={theme} start={await start} />);
  void Global.navigator.currentState
    .firstScreenShown()
    .then(nextPaint)
    .then(() => afterFirstScreen(locale));
}

/** Resolves after the browser has painted the next frame. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * What only later screens need, fetched once the first screen is up: the rest
 * of the texts (the sign-in page waits for them), the full route table, the
 * page transition, the browser's other ports and the toast view; then, when
 * the phone is idle, the other languages, so that a switch shows them at once.
 */
function afterFirstScreen(locale: Locale): void {
  const failed = (what: string) => (e: unknown) => console.error(`[main] ${what} preload failed`, e);
  void loadCatalogue(locale).catch(failed('catalogue'));
  void loadFullRouteTable().catch(failed('route table'));
  void import('./widgets/page_transition').then((m) => m.installPageTransition(), failed('page transition'));
  void preloadPlatformPorts().catch(failed('platform ports'));
  preloadSnackbarView();
  const others = () => void loadAllCatalogues().catch(failed('other languages'));
  if ('requestIdleCallback' in window) requestIdleCallback(others, { timeout: 3000 });
  else setTimeout(others, 1000);
}

/**
 * Fetches, beside the remaining start-up steps, what a stored session opens
 * with: the session check's calls, the main tab and the texts it reads (the
 * privacy guide comes with the shell). Only a head start: Welcome still
 * decides, and loads what it opens itself.
 */
function preloadStartUpChain(locale: Locale): void {
  void Preferences.getString(PrefKeys.accessToken)
    .then((token) =>
      token ? Promise.all([loadSessionCheckServices(), shellRouteTable.MainTab(), loadCatalogue(locale)]) : undefined,
    )
    .catch((e: unknown) => console.debug('[main] start-up preload failed', e));
}

void main();
