import type { CapacitorConfig } from '@capacitor/cli';
import { AppLocalizationsEn } from './src/gen_l10n/app_localizations_en';

const config: CapacitorConfig = {
  appId: 'com.vantrel.app',
  // The launcher name is the catalogue's app title.
  appName: new AppLocalizationsEn().appTitle,
  webDir: 'dist',
  plugins: {
    ScreenOrientation: {},
  },
};

export default config;
