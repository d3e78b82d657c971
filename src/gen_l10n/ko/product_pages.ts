/*
 * Supplies the Korean wording for adding, editing, deleting and analysing products, for their
 * image checks and for the documents that refer to them. Failure texts differ by how far the work
 * got: loading failed, nothing was created, or the product exists but a later image or portal step
 * failed. Functions append the message or number they receive without translating or converting
 * it, so callers pass readable text and values in the unit named by the template.
 */
import type { ProductPagesTexts } from '../texts/product_pages';

/**
 * Messages that mention Sort=0 refer to the main image, which
 * productImagesEditorHintWithMaxImagesAndMaxKb describes to the user as the first one. Keep both
 * descriptions in step if the ordering rule changes.
 */
export const productPagesKo: ProductPagesTexts = {
  // Product add page
  productAddPageTitle: '상품 추가',
  productAddInitDataFailedWithMessage: (message) => `데이터 초기화 실패: ${message}`,
  productAddLoadCategoriesFailedWithMessage: (message) => `상품 카테고리를 불러오지 못했습니다: ${message}`,
  productAddLoadUnitsFailedWithMessage: (message) => `단위를 불러오지 못했습니다: ${message}`,
  productAddCreateSuccess: '상품이 생성되었습니다!',
  productAddCreateFailedNoServerSuccess: '생성 실패: 서버가 성공 상태를 반환하지 않았습니다.',
  // States a failed creation, while productAddCreateErrorWithMessage reports an error that
  // occurred during it. Both put the detail after the colon.
  productAddCreateFailedWithMessage: (message) => `생성 실패: ${message}`,
  productAddCreateErrorWithMessage: (message) => `상품 생성 중 오류: ${message}`,
  // The product already exists at this point, so the text sends the user to the edit page to retry
  // the upload. Wording that suggested creating it again would invite a duplicate product.
  productAddCreatedButImageUploadFailedWithMessage: (message) =>
    `상품이 생성되었지만 이미지 업로드에 실패했습니다(수정 페이지에 다시 들어가 재시도): ${message}`,
  // Also a partial success: the product is stored, but syncing its images or showing it on the
  // portal failed. The retry again goes through the edit page.
  productAddCreatedButPortalSyncFailedWithMessage: (message) =>
    `상품이 생성되었지만 이미지 동기화 또는 포털 노출에 실패했습니다(수정 페이지에 다시 들어가 재시도): ${message}`,
  productAddPortalNeedMainImage: '포털에 표시하려면 대표 이미지가 최소 1장 필요합니다.',
  productAddPortalReselectMainImage: '포털에 표시하려면 대표 이미지를 다시 선택하세요.',
  productAddPortalAdjustImagesWithMessage: (message) => `포털에 표시하려면 먼저 상품 이미지를 조정하세요: ${message}`,
  productAddImageNotMeetRequirementsWithMessage: (message) => `이미지가 요구 사항을 충족하지 않습니다. 다시 선택하세요: ${message}`,
  productAddMainImageMustBeLocal: '대표 이미지는 로컬 이미지여야 합니다.',
  productAddImageConfirmMissingId: '이미지 확인 실패: 이미지 ID가 없습니다.',

  // Product edit page
  productEditGetProductDataFailed: '상품 데이터를 가져오지 못했습니다.',
  productEditGetProductDataErrorWithMessage: (message) => `상품 데이터를 가져오는 중 오류: ${message}`,
  productEditUpdateSuccess: '상품이 수정되었습니다!',
  productEditUpdateFailed: '상품 수정에 실패했습니다!',
  productEditUpdateFailedWithMessage: (message) => `상품 수정 실패: ${message}`,
  productEditUpdateErrorWithMessage: (message) => `상품 수정 중 오류: ${message}`,
  productEditMainThumbUploadFailedContinue: '대표 이미지 썸네일 업로드에 실패했습니다: 제출은 계속되며, 나중에 자동으로 재시도됩니다.',
  productAddSelectUnitFirst: '단위를 선택하세요',
  productAddSelectCategoryFirst: '상품 카테고리를 선택하세요',
  productEditImageSlotNotEnough: '업로드할 수 있는 이미지 슬롯이 부족합니다(기존 이미지를 일부 삭제한 후 다시 저장하세요).',
  productEditImageSaveMissingMain: '이미지 저장 실패: 대표 이미지가 없습니다(Sort=0).',
  productEditImageSortMissingMain: '이미지 순서 변경 실패: 대표 이미지가 없습니다(Sort=0).',
  productEditReplaceMainNotFoundRetry: '교체 후 대표 이미지를 찾을 수 없습니다. 새로고침 후 다시 시도하세요.',
  productEditReplaceMainPrepareFailed: '대표 이미지 교체 업로드를 준비하지 못했습니다.',
  productEditReplaceMainProcessFailed: '대표 이미지를 처리하지 못했습니다.',
  productEditReplaceMainFailed: '대표 이미지 교체에 실패했습니다.',

  // Refusals of the service and image checks on both pages
  productErrorCreateCapacityReached: '생성 실패: 상품 용량 한도에 도달했습니다.',
  productErrorUpdateCapacityRestricted: '수정 실패: 상품 용량이 제한되어 있습니다.',
  productErrorUpdateStateCapacityWouldExceed: '수정 실패: 상태를 변경하면 용량을 초과합니다.',
  productErrorCapacityRestrictedGeneric: '작업 실패: 상품 용량이 제한되어 있습니다.',
  productErrorPortalQuotaExceeded: '작업 실패: 포털 할당량을 초과했습니다.',
  productErrorPortalVisibleNeedMainImageCreate: '생성 실패: 포털에 표시하려면 대표 이미지가 필요합니다.',
  productErrorPortalVisibleNeedMainImageUpdate: '수정 실패: 포털에 표시하려면 대표 이미지가 필요합니다.',
  // The particle "만" attaches directly to the list, so extensions should be finished text without
  // a trailing separator: "jpg, png" gives "jpg, png만 지원합니다."
  productImageValidationOnlyExtensionsWithList: (extensions) => `${extensions}만 지원합니다.`,
  // The limit for the original picture is in megabytes, whereas
  // productImageValidationUploadTooLargeWithKb states the one for the uploaded picture in
  // kilobytes. Neither converts, so a byte count would be shown as a huge limit.
  productImageValidationOriginalTooLargeWithMb: (maxMb) => `원본 이미지는 ${maxMb}MB를 초과할 수 없습니다.`,
  productImageValidationUploadTooLargeWithKb: (maxKb) => `업로드 이미지는 ${maxKb}KB를 초과할 수 없습니다.`,
  // The required width and height come before the actual ones. For (800, 600, 640, 480) the text
  // demands at least 800×600px and reports 640×480 as current.
  productImageValidationMinDimensionsWithMinAndCurrent: (minWidth, minHeight, width, height) =>
    `이미지 크기는 최소 ${minWidth}×${minHeight}px이어야 합니다(현재: ${width}×${height}).`,
  // With (9, 500) the hint allows 9 images of up to 500KB each. The jpg/png part is fixed text,
  // unlike the list passed to productImageValidationOnlyExtensionsWithList.
  productImagesEditorHintWithMaxImagesAndMaxKb: (maxImages, maxKb) =>
    `최대 ${maxImages}장, 각 ${maxKb}KB 이하, jpg/png, 길게 눌러 드래그하여 순서 변경, 첫 번째가 대표 이미지입니다.`,

  // Product list: delete and reference documents
  productDeleteFailedWithMessage: (message) => `상품 삭제 실패: ${message}`,
  productQueryRefDocsFailedWithMessage: (message) => `참조 전표 조회 실패: ${message}`,
  productRefDocsTitle: '참조 전표',
  productRefDocsInvalidProduct: '유효하지 않은 상품이라 참조 전표를 조회할 수 없습니다.',
  productRefDocsLoadFailedWithMessage: (message) => `참조 전표를 불러오지 못했습니다: ${message}`,
  // Concerns a further page of results, so it does not name the documents again as
  // productRefDocsLoadFailedWithMessage does for the whole list.
  productRefDocsLoadMoreFailedWithMessage: (message) => `더 불러오지 못했습니다: ${message}`,
  productRefDocsEmpty: '참조 전표가 없습니다',
  productRefDocsDocTypeSales: '배송',
  productRefDocsDocTypePurchase: '매입',
  productRefDocsTotalPrefix: '총계',
  productRefDocsTotalCount: (count) => `총 ${count}건`,

  // Product field labels
  productNumberLabel: '품번',
  productCategoryLabel: '카테고리',
  productAttrArea: '면적',
  productAttrLength: '길이',
  productAttrWidth: '너비',
  productAttrHeight: '높이',

  // Customer prices of one product
  productCustomerPriceTitle: '상품 거래처 단가',
  // Used when a product name is known; productCustomerPriceTitle is the heading without one. An
  // empty name would leave the title starting with " - ".
  productCustomerPriceTitleWithProductName: (productName) => `${productName} - 거래처 단가`,

  // Product analysis
  productAnalysisProfitTitle: '이익 분석',
  productAnalysisProfitDesc: '이익률, 원가 분석 및 매출총이익 추이',
  productAnalysisInventoryTitle: '재고 분석',
  productAnalysisInventoryDesc: '재고 수준, 회전율 및 장기 체류 재고 알림',
  productSalesAnalysisPageTitle: '상품 판매 분석',
  productSalesSummaryTitle: '판매 요약',
  productSalesSummaryTotalNetSalesLabel: '총 순매출',
};
