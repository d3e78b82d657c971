/*
 * Holds the ko_KR wordings for token refresh failures and for the reasons given when asking for
 * camera, photo, Bluetooth and location access.
 */
import type { ShellTexts } from '../texts/shell';

export const shellKoKr: Partial<ShellTexts> = {
  // Token refresh and broken sign-in
  authTokenMissingLocal: '토큰을 갱신할 수 없습니다: 로컬 토큰 데이터가 없습니다.',
  authRefreshTokenTransientFailure: '토큰 갱신 오류: 서비스를 일시적으로 사용할 수 없습니다',

  // Device permission requests
  permissionTypeCameraDesc: '빠른 전표 작성 또는 빠른 로그인을 위해 바코드 스캔용 카메라 접근이 필요합니다.',
  permissionTypePhotosDesc: '로고, 피드백, 상품 이미지 등을 선택하거나 업로드하려면 사진 라이브러리 접근이 필요합니다.',
  permissionTypeBluetoothLocationDesc: '블루투스 프린터 연결을 위해 블루투스 및 위치 접근이 필요합니다.',
};
