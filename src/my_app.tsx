import { IonApp } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import {
  appLocalizationsDelegate,
  isCatalogueLoaded,
  loadCatalogue,
  LocalizationsScope,
  type AppLocalizations,
} from './gen_l10n/app_localizations';
import { Platform } from './platform/platform';
import { ThemeScope, type AppTheme } from './theme/app_theme';
import { AppLocaleController } from './utils/app_locale_controller';
import { Global } from './utils/global';
import { RootNavigator, type AppRoute } from './widgets/app_nav';
import { DialogHost } from './dialogs/dialog_host';
import { ScaffoldMessenger } from './widgets/scaffold_messenger';
import { useListenable } from './widgets/use_listenable';

/** The root app: catalogue, theme, the one page stack (from `start`) and the one snackbar host. */
export function MyApp({ theme, start }: { theme: AppTheme; start: AppRoute }) {
  const controller = AppLocaleController.instance;
  useListenable(controller);
  const [deviceLocales, setDeviceLocales] = useState(() => Platform.ports.appInfo.preferredLocales());
  useEffect(
    () => Platform.ports.appInfo.onLocalesChange(() => setDeviceLocales(Platform.ports.appInfo.preferredLocales())),
    [],
  );

  const locale = controller.effectiveLocale(deviceLocales);
  const localeName = locale.toString();
  // A language not loaded yet keeps the current texts until its chunk arrives.
  const [, setLoaded] = useState(0);
  const shown = useRef<{ name: string; l10n: AppLocalizations } | null>(null);
  // The first frame needs only the first-screen texts, which come with the shell;
  // a later switch waits until every text of the new language is there.
  const ready = !shown.current || isCatalogueLoaded(locale);
  if (ready && shown.current?.name !== localeName) {
    shown.current = { name: localeName, l10n: appLocalizationsDelegate.load(locale) };
  }
  useEffect(() => {
    // Only a switch to a language whose texts are not all there loads here; start-up preloads.
    if (shown.current?.name === localeName || isCatalogueLoaded(locale)) return;
    loadCatalogue(locale).then(
      () => setLoaded((n) => n + 1),
      (e: unknown) => console.error('[my_app] texts of ' + localeName + ' failed to load', e),
    );
    // The locale is identified by its name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localeName]);
  if (!shown.current) throw new Error('the locale in effect has no catalogue');
  const l10n = shown.current.l10n;
  Global.navigator.setContext({ localizations: l10n });

  useEffect(() => {
    document.title = l10n.appTitle;
    document.documentElement.lang = shown.current?.name.replace('_', '-') ?? '';
  }, [l10n, localeName]);

  return (
    <LocalizationsScope.Provider value={l10n}>
      <ThemeScope.Provider value={theme}>
        <IonApp>
          <RootNavigator root={start} />
          <ScaffoldMessenger />
          <DialogHost />
        </IonApp>
      </ThemeScope.Provider>
    </LocalizationsScope.Provider>
  );
}
