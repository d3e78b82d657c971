/*
 * Words the whole life of a receipt image in Traditional Chinese: viewing, adding, replacing,
 * marking for deletion, submitting and leaving with unsent changes. The wording rests on a staged
 * model in which a change stays on the device as a draft or a deletion mark and takes effect only
 * on submit. It also describes three periods after signing: full editing up to 2 hours, filling
 * empty slots only up to 24 hours, and view only after that. These limits are literal text
 * repeated in rules, hints and refusals, so a changed limit has to be edited in each of them.
 */
import type { SignBackImagesTexts } from '../texts/sign_back_images';

export const signBackImagesZhTw: Partial<SignBackImagesTexts> = {
  // Preview title and the information card with the time rules
  signBackTitleDefault: '簽收憑證',
  signBackInfoTitle: '使用說明',
  // Only the image count is a parameter; the jpg/png restriction is fixed wording and has to be
  // edited here if the accepted formats change. With 3 the sentence starts "最多上傳 3 張簽收憑證".
  signBackInfoSummary: (maxImages) => `最多上傳 ${maxImages} 張簽收憑證，單張圖片需為 jpg/png，新增或拍照後要點選底部確認送出才會生效。`,
  signBackInfoRule1: '1) 簽收後2小時內：可新增、替換和刪除。',
  signBackInfoRule2: '2) 簽收2小時後、24小時內：只能補傳空位，不能刪除或替換。',
  signBackInfoRule3: '3) 簽收超過24小時：已鎖定，僅可檢視。',
  signBackRuleTitleFullEdit: '可完整編輯',
  signBackRuleTitleSupplementOnly: '僅可補傳空位',
  signBackRuleTitleLocked: '已鎖定',

  // Image slots: title and status
  signBackSlotTitle: (slotNumber) => `憑證圖片${slotNumber}`,
  signBackStatusDraftReplace: '待送出（替換）',
  signBackStatusDraft: '待送出',
  signBackStatusPendingDelete: '待刪除',
  signBackStatusEmpty: '未上傳',
  signBackStatusUploaded: '已上傳',

  // Image slots: the two lines of an empty slot
  signBackEmptyHintPendingDelete: '送出後將刪除此圖片',
  signBackEmptySubHintPendingDelete: '可新增圖片或復原刪除',
  signBackEmptyHintLockedNoUpload: '空位已鎖定',
  signBackEmptySubHintLocked: '簽收已超過24小時，不能再上傳',
  signBackEmptyHintEmpty: '尚無圖片',
  signBackEmptySubHintSupplementOnly: '24小時內仍可補傳空位',
  signBackEmptySubHintAdd: '新增後將顯示在這裡',
  signBackPreviewBadgeLocalDraft: '待送出',

  // Image slots: badges, notices and buttons
  signBackPreviewBadgeTapToView: '點選預覽',
  signBackSlotDraftNotice: '此位置的圖片暫存在本機，送出後才會上傳。',
  signBackSlotPendingDeleteNotice: '此位置的圖片已標記刪除，送出後生效。',
  signBackButtonAdd: '新增',
  signBackButtonTakePhoto: '拍照',
  signBackButtonProcessing: '處理中...',

  // Adding images
  signBackLockedViewOnlyAfter24h: '簽收已超過24小時，簽收憑證已鎖定，僅可檢視。',
  signBackPhotosPermissionTitle: '需要相簿權限',
  signBackPhotosPermissionDescription: '需要存取相簿，以便選擇並上傳簽收憑證圖片。',

  // Removing staged images and deleting uploaded ones
  signBackRemoveDraftTitle: '移除暫存圖片',
  signBackRemoveDraftContent: '確定移除此位置的暫存圖片嗎？',
  signBackRemoveDraftConfirm: '移除',
  signBackDraftRemoved: '已移除暫存圖片',
  signBackRestoredUploadedImage: '已還原為已上傳的圖片',
  signBackCannotDeleteLocked: '簽收已超過24小時，簽收憑證已鎖定，不能刪除',
  signBackCannotDeleteSupplementOnly: '簽收2小時後、24小時內，不能刪除已上傳的圖片。',
  signBackDeleteRevoked: '已取消刪除',
  signBackMarkDeleteTitle: '刪除簽收憑證圖片',
  signBackMarkDeleteContent: '此操作僅將圖片標記為刪除，送出後才會真正刪除。',
  signBackMarkDeleteConfirm: '標記刪除',
  signBackMarkedDeleteEffectiveAfterSubmit: '已標記刪除，送出後生效。',

  // Submit bar and the outcome of a submit
  signBackSubmitBarPendingCount: (count) => `目前有 ${count} 項待送出變更`,
  signBackSubmitBarNoPending: '尚無待送出變更',
  signBackSubmitConfirm: '確認送出',
  signBackSubmitting: '送出中...',
  signBackNoPendingChanges: '沒有需要送出的變更。',
  signBackLockedCannotSubmit: '簽收已超過24小時，簽收憑證已鎖定，無法再送出',
  signBackSubmitted: '送出成功',
  signBackSubmitFailedRetryLater: '送出失敗，請稍後再試。',
  signBackSubmitTimeout: '送出逾時，請檢查網路後再試。',
  signBackSubmitNetworkFailed: '網路異常，簽收憑證未送出，請再試一次。',
  signBackSubmitLocalChangesKeptSuffix: '本機變更已保留，可調整後重新送出。',

  // Leaving with changes not submitted
  signBackDiscardChangesTitle: '捨棄變更',
  signBackDiscardChangesContent: '有未送出的變更，現在離開將捨棄這些變更。是否繼續？',
  signBackDiscardChangesConfirm: '捨棄並返回',

  // Loading the receipt
  signBackLoadNotFoundError: '找不到此送貨單的簽收憑證資訊。',
  // The reason is appended as it is after the full-width colon, so an empty message leaves the
  // sentence ending in the colon.
  signBackLoadFailed: (message) => `載入簽收憑證失敗：${message}`,
  signBackButtonRetry: '重試',
};
