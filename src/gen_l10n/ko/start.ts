/*
 * Supplies the Korean texts of the start page, the privacy guide with its permission list, the
 * language choice and a few shell messages. The language names are each written in their own
 * language, so users can find theirs even when they cannot read Korean.
 */
import type { StartTexts } from '../texts/start';

/**
 * loginProtocolBeforeFirstUse quotes the label of loginProtocolAgreeContinue word for word, so the
 * two must be changed together.
 */
export const startKo: StartTexts = {
  // The start page
  welcomeHeadline: (appTitle) => `${appTitle} 사용을 환영합니다`,
  welcomeInitializing: '초기화 중...',
  officialWebsite: 'www.vantrel.com',

  // The privacy guide
  loginProtocolTitle: '개인정보 보호 안내',
  // Same wording as welcomeHeadline under a separate key, so a change to one leaves the other as
  // it is.
  loginProtocolWelcomeTitle: (appTitle) => `${appTitle} 사용을 환영합니다`,
  loginProtocolBeforeFirstUse: '처음 사용하기 전에 아래 약관을 자세히 읽어 주세요. 동의하시면 "동의하고 계속"을 탭하여 서비스를 이용하세요.',
  loginProtocolPermissionIntro: '특정 기능을 사용하기 위해 다음 권한을 요청할 수 있습니다:',
  loginProtocolPermission1CameraStorage: '1. 카메라 및 저장소: 상품 스캔 및 템플릿 저장.',
  loginProtocolPermission2NetworkInfo: '2. 네트워크 정보: 네트워크 연결 상태 확인.',
  loginProtocolPermission3Bluetooth: '3. 블루투스: 블루투스 프린터 연결 및 인쇄.',
  loginProtocolPermission4Location: '4. 위치: 주변 블루투스 기기 검색.',
  loginProtocolPermission5Install: '5. 패키지 설치: 업데이트 설치.',
  loginProtocolPermissionOutro: '이 권한들은 기본적으로 꺼져 있으며, 필요할 때 사용자의 명시적인 동의를 받은 후에만 요청됩니다.',
  loginProtocolAgreeContinue: '동의하고 계속',
  loginProtocolDisagree: '동의하지 않음',

  // Language tile and documents of the guide
  infoLanguageTitle: '언어',
  infoLanguageSubtitle: '앱 언어 선택',
  infoLanguageSystem: '시스템 설정 따르기',
  infoLanguageZhHans: '简体中文',
  infoLanguageZhHant: '繁體中文',
  infoLanguageKoKr: '한국어',
  infoLanguageEnUs: 'English',
  serviceAgreementTitle: '서비스 이용약관',
  privacyPolicyTitle: '개인정보 처리방침',

  // What the shell itself shows (page title, snackbars)
  appTitle: 'Vantrel',
  commonOk: '확인',
  commonRetry: '다시 시도',
  commonPageOpenFailed: '페이지를 열 수 없습니다. 네트워크를 확인하고 다시 시도하세요.',
};
