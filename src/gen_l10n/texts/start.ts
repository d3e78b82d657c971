/** What the first screens read: the start page, the privacy guide and the shell around them. They come with the shell in every language. */
export interface StartTexts {
  // The start page
  welcomeHeadline(appTitle: string): string;
  readonly welcomeInitializing: string;
  readonly officialWebsite: string;

  // The privacy guide
  readonly loginProtocolTitle: string;
  loginProtocolWelcomeTitle(appTitle: string): string;
  readonly loginProtocolBeforeFirstUse: string;
  readonly loginProtocolPermissionIntro: string;
  readonly loginProtocolPermission1CameraStorage: string;
  readonly loginProtocolPermission2NetworkInfo: string;
  readonly loginProtocolPermission3Bluetooth: string;
  readonly loginProtocolPermission4Location: string;
  readonly loginProtocolPermission5Install: string;
  readonly loginProtocolPermissionOutro: string;
  readonly loginProtocolAgreeContinue: string;
  readonly loginProtocolDisagree: string;

  // Language tile and documents of the guide
  readonly infoLanguageTitle: string;
  readonly infoLanguageSubtitle: string;
  readonly infoLanguageSystem: string;
  readonly infoLanguageZhHans: string;
  readonly infoLanguageZhHant: string;
  readonly infoLanguageKoKr: string;
  readonly infoLanguageEnUs: string;
  readonly serviceAgreementTitle: string;
  readonly privacyPolicyTitle: string;

  // What the shell itself shows (page title, snackbars)
  readonly appTitle: string;
  readonly commonOk: string;
  readonly commonRetry: string;
  readonly commonPageOpenFailed: string;
}
