import type { AccountsTexts } from '../texts/accounts';

export const accountsKoKr: Partial<AccountsTexts> = {
  // Fields shared by login and registration (region, agreement row, web address)
  authAgreementNotAccepted: '서비스 이용약관 및 개인정보 처리방침을 읽고 동의해 주세요!',

  // Login page
  authPasswordMinLength6: '비밀번호는 최소 6자여야 합니다.',

  // Account security page and nickname editor
  accountSecurityAccountInfoNotReady: '계정 정보가 아직 준비되지 않았습니다. 나중에 다시 시도해주세요.',

  // Phone verification
  accountSecurityPhoneNotBoundPleaseUpdate: '이 계정에 연결된 전화번호가 없습니다. 먼저 전화번호를 업데이트하세요.',

  // E-mail verification
  emailAuthTip: '보안 강화를 위해 기한 내에 이메일을 인증해주세요.\n인증 버튼을 누르면 인증 이메일이 전송됩니다. 인증을 완료하려면 코드를 입력하세요.',

  // Account closing: warning page
  accountCloseRiskWarningIntro: '계정을 해지하면 다음 자산과 기록이 영구적으로 삭제되며 취소할 수 없습니다.',
  accountCloseRiskItem3: '현재 계정, 하위 계정, 상품, 거래처, 공급업체, 배송/매입 전표 데이터 및 템플릿 등(이에 국한되지 않음) 모든 데이터가 삭제됩니다.',
  accountCloseNotice: '‘동의하고 계속’을 탭하면 계정 해지를 위한 SMS 인증번호가 전송됩니다.',

  // Account closing: code page
  accountCloseEnterCodeTip: '코드를 입력하여 계정 해지를 완료하세요',
  accountCloseConfirmMessage: (account) => `계정 ${account}을(를) 해지하시겠습니까? 이 작업은 즉시 적용되며 되돌릴 수 없습니다.`,

  // Confirming a QR-code login for the desktop client
  scanQrLoginPageTitle: 'QR 코드를 스캔하여 로그인',

  // Account closing page
  accountCloseRiskItemData: '현재 계정, 하위 계정, 상품, 거래처, 공급업체, 배송/매입 전표 데이터 및 템플릿 등(이에 국한되지 않음) 모든 데이터가 삭제됩니다.',
};
