/*
 * Supplies the Simplified Chinese texts for the start page, the privacy guide shown before first
 * use, and the language choice. The permission lines carry their own numbers, 1 to 5, so adding,
 * removing or reordering one means renumbering the strings. The title also stands in the shell
 * texts, and a new name has to be entered in both.
 */
import type { StartTexts } from '../texts/start';

export const startZh: StartTexts = {
  // The start page
  welcomeHeadline: (appTitle) => `欢迎使用${appTitle}`,
  welcomeInitializing: '正在初始化...',
  officialWebsite: 'www.vantrel.com',

  // The privacy guide
  loginProtocolTitle: '隐私保护指引',
  // The title is passed in rather than read from this object's appTitle, so the caller decides
  // which name appears.
  loginProtocolWelcomeTitle: (appTitle) => `欢迎您使用${appTitle}`,
  loginProtocolBeforeFirstUse: '在您首次使用前，请仔细阅读以下协议。如您同意，请点击“同意并继续”开始接受我们的服务。',
  loginProtocolPermissionIntro: '为实现特定功能，我们可能会申请以下权限：',
  loginProtocolPermission1CameraStorage: '1. 相机和存储：扫描商品、保存模板。',
  loginProtocolPermission2NetworkInfo: '2. 网络信息：检测网络连接状态。',
  loginProtocolPermission3Bluetooth: '3. 蓝牙：连接蓝牙打印机并打印。',
  loginProtocolPermission4Location: '4. 位置：发现附近的蓝牙设备。',
  loginProtocolPermission5Install: '5. 安装应用：安装更新。',
  loginProtocolPermissionOutro: '以上权限默认关闭，仅在需要时经您明确同意后才会申请。',
  loginProtocolAgreeContinue: '同意并继续',
  loginProtocolDisagree: '不同意',

  // Language tile and documents of the guide
  infoLanguageTitle: '语言',
  infoLanguageSubtitle: '选择应用语言',
  infoLanguageSystem: '跟随系统',
  infoLanguageZhHans: '简体中文',
  infoLanguageZhHant: '繁体中文',
  infoLanguageKoKr: '한국어',
  infoLanguageEnUs: 'English',
  serviceAgreementTitle: '服务协议',
  privacyPolicyTitle: '隐私政策',

  // What the shell itself shows (page title, snackbars)
  appTitle: 'Zelto',
  commonOk: '确定',
  commonRetry: '重试',
  commonPageOpenFailed: '页面无法打开，请检查网络后重试。',
};
