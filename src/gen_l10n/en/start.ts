/*
 * Supplies the English wording of the start page, the privacy guide, the language choice and the
 * few messages the shell itself shows. The two welcome lines take the app's title as an argument,
 * while the remaining entries are fixed strings. The permission lines carry their own numbers, so
 * adding or removing one means renumbering those after it.
 */
import type { StartTexts } from '../texts/start';

/**
 * The names of the Chinese and Korean choices are written in their own scripts, so a reader who
 * can't read English still finds the right one. They should stay untranslated.
 */
export const startEn: StartTexts = {
  // The start page
  welcomeHeadline: (appTitle) => `Welcome to ${appTitle}`,
  welcomeInitializing: 'Initializing...',
  officialWebsite: 'www.vantrel.com',

  // The privacy guide
  loginProtocolTitle: 'Privacy Protection Guide',
  // Reads the same as welcomeHeadline but under a key of its own, so the guide's heading and the
  // start page's can be worded apart. Changing one leaves the other as it is.
  loginProtocolWelcomeTitle: (appTitle) => `Welcome to ${appTitle}`,
  loginProtocolBeforeFirstUse: 'Before your first use, please read the agreements below carefully. If you agree, tap "Agree & Continue" to accept our services.',
  loginProtocolPermissionIntro: 'To enable specific features, we may request the following permissions:',
  loginProtocolPermission1CameraStorage: '1. Camera and storage: scan items and save templates.',
  loginProtocolPermission2NetworkInfo: '2. Network information: check network connectivity.',
  loginProtocolPermission3Bluetooth: '3. Bluetooth: connect to Bluetooth printers and print.',
  loginProtocolPermission4Location: '4. Location: discover nearby Bluetooth devices.',
  loginProtocolPermission5Install: '5. Install packages: install updates.',
  loginProtocolPermissionOutro: 'These permissions are off by default and will only be requested when needed, after your explicit consent.',
  loginProtocolAgreeContinue: 'Agree & Continue',
  loginProtocolDisagree: 'Disagree',

  // Language tile and documents of the guide
  infoLanguageTitle: 'Language',
  infoLanguageSubtitle: 'Choose app language',
  infoLanguageSystem: 'System',
  infoLanguageZhHans: '简体中文',
  infoLanguageZhHant: '繁體中文',
  infoLanguageKoKr: '한국어',
  infoLanguageEnUs: 'English',
  serviceAgreementTitle: 'Service Agreement',
  privacyPolicyTitle: 'Privacy Policy',

  // What the shell itself shows (page title, snackbars)
  appTitle: 'Vantrel',
  commonOk: 'OK',
  commonRetry: 'Retry',
  commonPageOpenFailed: 'The page could not be opened. Check the network and try again.',
};
