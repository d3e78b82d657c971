import type { ProductsPartnersTexts } from '../texts/products_partners';

export const productsPartnersKoKr: Partial<ProductsPartnersTexts> = {
  // Image upload failures of the add and edit pages
  productEditRequestTimeoutRetry: '요청 시간 초과. 확인 후 다시 시도하세요.',
  productEditNetworkConnectFailedRetry: '네트워크 연결 실패. 확인 후 다시 시도하세요.',
  productEditUploadRejectedRetry: '업로드 거부됨. 권한 확인 후 다시 시도하세요.',

  // Customer list and its filter sheet
  customerSortHint: '팁: 새 필드의 기본값은 오름차순입니다. 다시 탭하면 오름/내림차순 전환. 기본값: 생성일(내림차순).',

  // Customer detail page and the binding QR code
  customerBindQrTitle: 'QR 코드로 거래처 연결',

  // Supplier picker
  supplierSelectPageTitle: '공급업체 선택',
  supplierSelectLoadListFailedWithError: (message) => `공급업체 목록을 불러오지 못했습니다: ${message}`,
  supplierSelectLoadMoreFailedWithError: (message) => `공급업체를 더 불러오지 못했습니다: ${message}`,
  supplierSelectGetUpdatedSupplierFailed: '업데이트된 공급업체 정보를 가져오지 못했습니다.',
  supplierSelectUpdateSupplierFailedWithError: (message) => `공급업체 정보 업데이트 중 오류가 발생했습니다: ${message}`,
};
