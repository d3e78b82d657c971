/*
 * Supplies the Traditional Chinese wording for the start page, the privacy guide, the language
 * choice and the page-open failure. The two greetings take the app title as an argument instead of
 * reading the appTitle entry of this table. The permission lines carry their numbers inside the
 * text, so adding or moving one means renumbering the others by hand.
 */
import type { StartTexts } from '../texts/start';

export const startZhTw: Partial<StartTexts> = {
  // The start page
  welcomeHeadline: (appTitle) => `歡迎使用${appTitle}`,
  officialWebsite: 'www.vantrel.com',
  welcomeInitializing: '正在初始化...',

  // The privacy guide
  loginProtocolTitle: '隱私權保護指引',
  // The title is joined without a space: Zelto gives "歡迎您使用Zelto".
  loginProtocolWelcomeTitle: (appTitle) => `歡迎您使用${appTitle}`,
  loginProtocolBeforeFirstUse: '在您首次使用前，請仔細閱讀以下協議。如您同意，請點選「同意並繼續」開始接受我們的服務。',
  loginProtocolPermissionIntro: '為實現特定功能，我們可能會申請以下權限：',
  loginProtocolPermission1CameraStorage: '1. 相機和儲存空間：掃描商品、儲存範本。',
  loginProtocolPermission2NetworkInfo: '2. 網路資訊：檢測網路連線狀態。',
  loginProtocolPermission3Bluetooth: '3. 藍牙：連接藍牙印表機並列印。',
  loginProtocolPermission4Location: '4. 定位：搜尋附近的藍牙裝置。',
  loginProtocolPermission5Install: '5. 安裝應用程式：安裝更新。',
  loginProtocolPermissionOutro: '以上權限預設關閉，僅在需要時經您明確同意後才會申請。',
  loginProtocolAgreeContinue: '同意並繼續',
  loginProtocolDisagree: '不同意',

  // Language tile and documents of the guide
  infoLanguageTitle: '語言',
  infoLanguageSubtitle: '選擇應用程式語言',
  infoLanguageSystem: '跟隨系統',
  infoLanguageZhHans: '簡體中文',
  infoLanguageZhHant: '繁體中文',
  infoLanguageEnUs: 'English',
  infoLanguageKoKr: '한국어',
  serviceAgreementTitle: '服務協議',
  privacyPolicyTitle: '隱私權政策',
  appTitle: 'Zelto',

  // What the shell itself shows (page title, snackbars)
  commonOk: '確定',
  commonRetry: '重試',
  commonPageOpenFailed: '頁面無法打開，請檢查網路後重試。',
};
