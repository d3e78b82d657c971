import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/app_theme.css';
import './theme/page_scope.css';
import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { loadAllCatalogues, loadCatalogue, loadFirstScreenCatalogue } from './gen_l10n/app_localizations';
import { installAppHandlers } from './app_handlers';
import { MyApp } from './my_app';
import { loadSessionCheckServices } from './pages/inits/welcome_logic';
import { ShellRoutes } from './pages/shell_routes';
import { preloadSnackbarView } from './widgets/scaffold_messenger';
import { Platform } from './platform/platform';
import { selectPlatformPorts } from './platform/platform_select';
import { applyAppTheme, createAppTheme } from './theme/app_theme';
import { AppLocaleController } from './utils/app_locale_controller';
import { PrefKeys, Preferences } from './utils/shared_preferences';

export async function main(): Promise<void> {
  // 1. The UI toolkit: Material style everywhere; the back action is ours. The
  // page transition (the one Material mode uses anyway) comes with the shell,
  // so the first page change does not wait for it to be fetched.
  setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false, navAnimation: mdTransitionAnimation });
  Platform.install(await selectPlatformPorts());
  installAppHandlers();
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

  // 2. The stored UI language. A store that cannot be read leaves the app
  // following the device instead of never showing it.
  try {
    await AppLocaleController.instance.init();
  } catch (e) {
    console.warn('[main] stored language could not be read; following the device', e);
  }

  // The first screens' texts of the language in effect come before the first
  // frame; everything else follows once it is shown.
  const locale = AppLocaleController.instance.effectiveLocale(Platform.ports.appInfo.preferredLocales());
  const texts = loadFirstScreenCatalogue(locale);
  // Requested after the texts, which the first frame waits for.
  preloadStartUpChain();
  await texts;

  // 3. Portrait only.
  try {
    await Platform.ports.orientation.lockPortrait();
  } catch (e) {
    console.debug('[main] orientation lock refused', e);
  }

  // 4. The root app.
  createRoot(document.getElementById('root')!).render(<MyApp theme={theme} />);
  // Once the first screen is up: the rest of the texts (a page past the
  // sign-in would also ask for them), the other languages, the toast view.
  const preload = () => {
    void loadCatalogue(locale)
      .then(() => loadAllCatalogues())
      .catch((e: unknown) => console.error('[main] catalogue preload failed', e));
    preloadSnackbarView();
    // The full route table, which any page past the first screen opens through.
    void import('./pages/routes').catch((e: unknown) => console.error('[main] route table preload failed', e));
  };
  setTimeout(() => ('requestIdleCallback' in window ? requestIdleCallback(preload, { timeout: 1000 }) : preload()), 1000);
}

/**
 * Fetches, beside the remaining start-up steps, the session check's calls and
 * the main tab when a session is stored (the privacy guide comes with the
 * shell). Only a head start: Welcome still decides, and loads what it opens itself.
 */
function preloadStartUpChain(): void {
  void Preferences.getString(PrefKeys.accessToken)
    .then((token) => (token ? Promise.all([loadSessionCheckServices(), ShellRoutes.MainTab.load()]) : undefined))
    .catch((e: unknown) => console.debug('[main] start-up preload failed', e));
}

void main();
