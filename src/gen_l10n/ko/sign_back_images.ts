/*
 * Supplies the Korean texts for viewing, changing and submitting proof-of-receipt pictures. They
 * describe a staged flow: additions, replacements and deletions stay local until a submit applies
 * them, and leaving earlier discards them. What may be changed depends on the time since receipt:
 * everything within 2 hours, empty slots up to 24 hours, nothing after that. Those hours are
 * written into the rules, slot hints and refusal messages, so a changed limit means editing all of
 * these strings together.
 */
import type { SignBackImagesTexts } from '../texts/sign_back_images';

/**
 * signBackSubmitLocalChangesKeptSuffix is a full sentence without a leading space, so code that
 * appends it to a failure message has to add the separator itself.
 */
export const signBackImagesKo: SignBackImagesTexts = {
  // Preview title and the information card with the time rules
  signBackTitleDefault: '수령 증빙',
  signBackInfoTitle: '이용 안내',
  // Unlike the hours in the rules below, the picture limit is an argument: 3 gives "최대 3장". The
  // accepted formats are fixed text and have to be edited here if they change.
  signBackInfoSummary: (maxImages) => `수령 증빙 사진은 최대 ${maxImages}장입니다. JPG/PNG만 가능합니다. 변경 사항은 제출 후 적용됩니다.`,
  signBackInfoRule1: '1) 수령 후 2시간 이내: 추가, 교체, 삭제할 수 있습니다.',
  signBackInfoRule2: '2) 2시간 이후 24시간 이내: 빈 슬롯만 채울 수 있습니다. 삭제나 교체는 할 수 없습니다.',
  signBackInfoRule3: '3) 24시간 이후: 잠금 상태이며 보기만 가능합니다.',
  signBackRuleTitleFullEdit: '전체 편집 가능',
  signBackRuleTitleSupplementOnly: '빈 슬롯만 채우기 가능',
  signBackRuleTitleLocked: '잠김',

  // Image slots: title and status
  signBackSlotTitle: (slotNumber) => `이미지 ${slotNumber}`,
  signBackStatusDraftReplace: '임시 저장(교체)',
  signBackStatusDraft: '임시 저장',
  signBackStatusPendingDelete: '삭제 대기',
  signBackStatusEmpty: '비어 있음',
  signBackStatusUploaded: '업로드됨',

  // Image slots: the two lines of an empty slot
  signBackEmptyHintPendingDelete: '제출 후 이 이미지가 삭제됩니다',
  signBackEmptySubHintPendingDelete: '새 이미지를 추가하거나 삭제를 취소하세요',
  signBackEmptyHintLockedNoUpload: '빈 슬롯이 잠겨 있습니다',
  signBackEmptySubHintLocked: '24시간이 지나 더 이상 업로드할 수 없습니다',
  signBackEmptyHintEmpty: '이미지 없음',
  signBackEmptySubHintSupplementOnly: '24시간 이내에는 빈 슬롯을 계속 채울 수 있습니다',
  signBackEmptySubHintAdd: '추가하면 여기에 표시됩니다',

  // Image slots: badges, notices and buttons
  signBackPreviewBadgeLocalDraft: '임시 저장',
  signBackPreviewBadgeTapToView: '탭하여 미리보기',
  signBackSlotDraftNotice: '이 슬롯은 로컬에 임시 저장되어 있습니다. 제출 후 업로드됩니다.',
  signBackSlotPendingDeleteNotice: '이 슬롯은 삭제 표시되었습니다. 제출 후 적용됩니다.',
  signBackButtonAdd: '추가',
  signBackButtonTakePhoto: '카메라',
  signBackButtonProcessing: '처리 중...',

  // Adding images
  signBackLockedViewOnlyAfter24h: '수령 후 24시간이 지났습니다. 수령 증빙이 잠겨 있어 보기만 가능합니다.',
  signBackPhotosPermissionTitle: '사진 권한 필요',
  signBackPhotosPermissionDescription: '수령 증빙 사진을 선택하고 업로드하려면 사진 라이브러리 접근 권한이 필요합니다.',

  // Removing staged images and deleting uploaded ones
  signBackRemoveDraftTitle: '임시 저장 이미지 제거',
  signBackRemoveDraftContent: '이 슬롯의 임시 저장 이미지를 제거하시겠습니까?',
  signBackRemoveDraftConfirm: '제거',
  signBackDraftRemoved: '임시 저장 이미지를 제거했습니다',
  signBackRestoredUploadedImage: '업로드된 이미지로 복원했습니다',
  signBackCannotDeleteLocked: '수령 증빙이 잠겨 있어 삭제할 수 없습니다.',
  signBackCannotDeleteSupplementOnly: '수령 후 2시간이 지나면 24시간 이내라도 업로드된 이미지를 삭제할 수 없습니다.',
  signBackDeleteRevoked: '삭제가 취소되었습니다',
  signBackMarkDeleteTitle: '수령 증빙 사진 삭제',
  signBackMarkDeleteContent: '이미지에 삭제 표시만 합니다. 제출 후 삭제됩니다.',
  signBackMarkDeleteConfirm: '삭제 표시',
  signBackMarkedDeleteEffectiveAfterSubmit: '삭제 표시됨. 제출 후 적용됩니다.',

  // Submit bar and the outcome of a submit
  signBackSubmitBarPendingCount: (count) => `변경 사항 ${count}건 대기 중`,
  signBackSubmitBarNoPending: '대기 중인 변경 사항 없음',
  signBackSubmitConfirm: '제출',
  signBackSubmitting: '제출 중...',
  signBackNoPendingChanges: '제출할 변경 사항이 없습니다.',
  signBackLockedCannotSubmit: '수령 증빙이 잠겨 제출할 수 없습니다.',
  signBackSubmitted: '제출되었습니다',
  signBackSubmitFailedRetryLater: '제출에 실패했습니다. 잠시 후 다시 시도하세요.',
  signBackSubmitTimeout: '제출 시간이 초과되었습니다. 네트워크를 확인한 후 다시 시도하세요.',
  signBackSubmitNetworkFailed: '네트워크 오류로 수령 증빙이 제출되지 않았습니다. 다시 시도하세요.',
  signBackSubmitLocalChangesKeptSuffix: '로컬 변경 사항은 유지됩니다. 수정 후 다시 제출할 수 있습니다.',

  // Leaving with changes not submitted
  signBackDiscardChangesTitle: '변경 사항 취소',
  signBackDiscardChangesContent: '제출하지 않은 변경 사항이 있습니다. 지금 나가면 변경 사항이 삭제됩니다. 계속하시겠습니까?',
  signBackDiscardChangesConfirm: '취소하고 돌아가기',

  // Loading the receipt
  signBackLoadNotFoundError: '이 배송 건의 수령 증빙 정보를 찾을 수 없습니다.',
  // The reason follows the colon unchanged; the not-found case has its own complete sentence above
  // and takes no argument.
  signBackLoadFailed: (message) => `수령 증빙을 불러오지 못했습니다: ${message}`,
  signBackButtonRetry: '다시 시도',
};
