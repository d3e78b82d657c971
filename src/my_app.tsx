import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { appLocalizationsDelegate, LocalizationsScope } from './gen_l10n/app_localizations';
import { welcomeRoute } from './pages/inits/welcome';
import { Platform } from './platform/platform';
import { ThemeScope, type AppTheme } from './theme/app_theme';
import { AppLocaleController } from './utils/app_locale_controller';
import { Global } from './utils/global';
import { RootNavigator } from './widgets/app_nav';
import { ScaffoldMessenger } from './widgets/scaffold_messenger';
import { useListenable } from './widgets/use_listenable';

/** The root app: catalogue, theme, the one page stack and the one snackbar host. */
export function MyApp({ theme }: { theme: AppTheme }) {
  const controller = AppLocaleController.instance;
  useListenable(controller);
  const [deviceLocales, setDeviceLocales] = useState(() => Platform.ports.appInfo.preferredLocales());
  useEffect(
    () => Platform.ports.appInfo.onLocalesChange(() => setDeviceLocales(Platform.ports.appInfo.preferredLocales())),
    [],
  );

  const localeName = controller.effectiveLocale(deviceLocales).toString();
  const l10n = useMemo(() => {
    const locale = controller.effectiveLocale(deviceLocales);
    return appLocalizationsDelegate.load(locale);
    // The catalogue changes only with the locale in effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localeName]);
  Global.navigator.setContext({ localizations: l10n });

  useEffect(() => {
    document.title = l10n.appTitle;
    document.documentElement.lang = localeName.replace('_', '-');
  }, [l10n, localeName]);

  return (
    <LocalizationsScope.Provider value={l10n}>
      <ThemeScope.Provider value={theme}>
        <IonApp>
          <RootNavigator root={welcomeRoute} />
          <ScaffoldMessenger />
        </IonApp>
      </ThemeScope.Provider>
    </LocalizationsScope.Provider>
  );
}
