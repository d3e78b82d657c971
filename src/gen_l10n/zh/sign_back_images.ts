/*
 * Supplies the Simplified Chinese texts for attaching signed-receipt images to a delivery note.
 * Additions, replacements and deletions are described as staged locally and taking effect on
 * submit, so the status, notice and discard texts must keep pending changes distinct from uploaded
 * images. The wording follows three phases after signing: full editing up to 2 hours, filling
 * empty slots up to 24 hours, then view only. Those hours are written into many separate strings,
 * so a changed time window means editing each of them together with the code that applies it.
 */
import type { SignBackImagesTexts } from '../texts/sign_back_images';

export const signBackImagesZh: SignBackImagesTexts = {
  // Preview title and the information card with the time rules
  signBackTitleDefault: '签收凭证',
  signBackInfoTitle: '使用说明',
  // Only the image count varies: 3 gives "最多上传 3 张签收凭证". The accepted formats and the reminder
  // that images need a confirming submit are fixed text.
  signBackInfoSummary: (maxImages) => `最多上传 ${maxImages} 张签收凭证，单张图片需为 jpg/png，添加或拍照后要点击底部确认提交才会生效。`,
  signBackInfoRule1: '1) 签收后2小时内：可添加、替换和删除。',
  signBackInfoRule2: '2) 签收2小时后、24小时内：只能补传空位，不能删除或替换。',
  signBackInfoRule3: '3) 签收超过24小时：已锁定，仅可查看。',
  signBackRuleTitleFullEdit: '可完整编辑',
  signBackRuleTitleSupplementOnly: '仅可补传空位',
  signBackRuleTitleLocked: '已锁定',

  // Image slots: title and status
  signBackSlotTitle: (slotNumber) => `凭证图片${slotNumber}`,
  signBackStatusDraftReplace: '待提交（替换）',
  signBackStatusDraft: '待提交',
  signBackStatusPendingDelete: '待删除',
  signBackStatusEmpty: '未上传',
  signBackStatusUploaded: '已上传',

  // Image slots: the two lines of an empty slot
  signBackEmptyHintPendingDelete: '提交后将删除此图片',
  signBackEmptySubHintPendingDelete: '可添加新图片或撤销删除',
  signBackEmptyHintLockedNoUpload: '空位已锁定',
  signBackEmptySubHintLocked: '签收已超过24小时，不能再上传',
  signBackEmptyHintEmpty: '暂无图片',
  signBackEmptySubHintSupplementOnly: '24小时内仍可补传空位',
  signBackEmptySubHintAdd: '添加后将显示在这里',

  // Image slots: badges, notices and buttons
  signBackPreviewBadgeLocalDraft: '待提交',
  signBackPreviewBadgeTapToView: '点击预览',
  signBackSlotDraftNotice: '此位置的图片暂存在本地，提交后才会上传。',
  signBackSlotPendingDeleteNotice: '此位置的图片已标记删除，提交后生效。',
  signBackButtonAdd: '添加',
  signBackButtonTakePhoto: '拍照',
  signBackButtonProcessing: '处理中...',

  // Adding images
  signBackLockedViewOnlyAfter24h: '签收已超过24小时，签收凭证已锁定，仅可查看。',
  signBackPhotosPermissionTitle: '需要相册权限',
  signBackPhotosPermissionDescription: '需要访问相册，以便选择并上传签收凭证图片。',

  // Removing staged images and deleting uploaded ones
  signBackRemoveDraftTitle: '移除暂存图片',
  signBackRemoveDraftContent: '确定移除此位置的暂存图片吗？',
  signBackRemoveDraftConfirm: '移除',
  signBackDraftRemoved: '已移除暂存图片',
  signBackRestoredUploadedImage: '已恢复为已上传的图片',
  signBackCannotDeleteLocked: '签收已超过24小时，签收凭证已锁定，不能删除',
  signBackCannotDeleteSupplementOnly: '签收2小时后、24小时内，不能删除已上传的图片。',
  signBackDeleteRevoked: '已撤销删除',
  signBackMarkDeleteTitle: '删除签收凭证图片',
  signBackMarkDeleteContent: '此操作仅将图片标记为删除，提交后才会真正删除。',
  signBackMarkDeleteConfirm: '标记删除',
  signBackMarkedDeleteEffectiveAfterSubmit: '已标记删除，提交后生效。',

  // Submit bar and the outcome of a submit
  signBackSubmitBarPendingCount: (count) => `当前有 ${count} 项待提交变更`,
  signBackSubmitBarNoPending: '暂无待提交变更',
  signBackSubmitConfirm: '确认提交',
  signBackSubmitting: '提交中...',
  signBackNoPendingChanges: '没有需要提交的变更。',
  signBackLockedCannotSubmit: '签收已超过24小时，签收凭证已锁定，无法再提交',
  signBackSubmitted: '提交成功',
  signBackSubmitFailedRetryLater: '提交失败，请稍后重试。',
  signBackSubmitTimeout: '提交超时，请检查网络后重试。',
  signBackSubmitNetworkFailed: '网络异常，签收凭证未提交，请重试。',
  signBackSubmitLocalChangesKeptSuffix: '本地变更已保留，可调整后重新提交。',

  // Leaving with changes not submitted
  signBackDiscardChangesTitle: '放弃变更',
  signBackDiscardChangesContent: '有未提交的变更，现在离开将丢弃这些变更。是否继续？',
  signBackDiscardChangesConfirm: '放弃并返回',

  // Loading the receipt
  signBackLoadNotFoundError: '未找到该送货单的签收凭证信息。',
  // Adds the reason for a general loading failure; a delivery note without receipt information has
  // its own fixed sentence.
  signBackLoadFailed: (message) => `加载签收凭证失败：${message}`,
  signBackButtonRetry: '重试',
};
