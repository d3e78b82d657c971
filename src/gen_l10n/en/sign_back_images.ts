/*
 * Supplies the English wording for viewing, staging and submitting delivery proof photos. The
 * texts follow one flow: an image is added or marked for deletion in its slot, stays a local
 * change, and takes effect only on submit. They also describe three periods after delivery: full
 * editing up to 2 hours, filling empty slots up to 24 hours, and view-only after that. Nothing
 * here enforces those periods.
 */
import type { SignBackImagesTexts } from '../texts/sign_back_images';
import { counted } from './counted';

/**
 * The 2 and 24 hour limits are written out in several entries: the numbered rules, the locked and
 * fill-only hints of an empty slot, the view-only notice and the refusal to delete. If a limit
 * changes, all of them have to change together, or the page will contradict itself.
 */
export const signBackImagesEn: SignBackImagesTexts = {
  // Preview title and the information card with the time rules
  signBackTitleDefault: 'Delivery proof',
  signBackInfoTitle: 'How it works',
  // The photo limit is passed in rather than written into the sentence, so the card follows
  // whatever limit the caller uses. The noun is given to counted in the singular. The closing
  // words matter to the reader, because staged changes are not yet uploaded.
  signBackInfoSummary: (maxImages) => `Up to ${counted(maxImages, 'delivery proof photo')}. Each must be JPG/PNG. Changes take effect after you submit.`,
  signBackInfoRule1: '1) Within 2 hours after delivery: you can add, replace, and delete.',
  signBackInfoRule2: '2) After 2 hours and within 24 hours: you can only fill empty slots. No delete or replace.',
  signBackInfoRule3: '3) After 24 hours: locked, view-only.',
  signBackRuleTitleFullEdit: 'Full edit available',
  signBackRuleTitleSupplementOnly: 'Only fill empty slots',
  signBackRuleTitleLocked: 'Locked',

  // Image slots: title and status
  signBackSlotTitle: (slotNumber) => `Image ${slotNumber}`,
  signBackStatusDraftReplace: 'Staged (replace)',
  signBackStatusDraft: 'Staged',
  signBackStatusPendingDelete: 'Pending delete',
  signBackStatusEmpty: 'Empty',
  signBackStatusUploaded: 'Uploaded',

  // Image slots: the two lines of an empty slot
  signBackEmptyHintPendingDelete: 'This image will be deleted after submit',
  signBackEmptySubHintPendingDelete: 'Add a new image or undo delete',
  signBackEmptyHintLockedNoUpload: 'Empty (locked)',
  signBackEmptySubHintLocked: 'After 24 hours, no longer allowed to upload',
  signBackEmptyHintEmpty: 'No image',
  signBackEmptySubHintSupplementOnly: 'Within 24 hours, you can still fill empty slots',
  signBackEmptySubHintAdd: 'It will appear here after adding',

  // Image slots: badges, notices and buttons
  signBackPreviewBadgeLocalDraft: 'Staged',
  signBackPreviewBadgeTapToView: 'Tap to preview',
  signBackSlotDraftNotice: 'This slot is staged locally. It will upload after you submit.',
  signBackSlotPendingDeleteNotice: 'This slot is marked for deletion. It will take effect after submit.',
  signBackButtonAdd: 'Add',
  signBackButtonTakePhoto: 'Camera',
  signBackButtonProcessing: 'Processing...',

  // Adding images
  signBackLockedViewOnlyAfter24h: 'Delivered over 24 hours ago. The delivery proof is locked and view-only.',
  signBackPhotosPermissionTitle: 'Photos permission required',
  signBackPhotosPermissionDescription: 'We need photo library access to pick delivery proof photos and upload them.',

  // Removing staged images and deleting uploaded ones
  signBackRemoveDraftTitle: 'Remove staged image',
  signBackRemoveDraftContent: 'Remove the staged image in this slot?',
  signBackRemoveDraftConfirm: 'Remove',
  signBackDraftRemoved: 'Staged image removed',
  signBackRestoredUploadedImage: 'Restored uploaded image',
  signBackCannotDeleteLocked: 'The delivery proof is locked and cannot be deleted.',
  signBackCannotDeleteSupplementOnly: 'From 2 to 24 hours after delivery, uploaded photos cannot be deleted.',
  signBackDeleteRevoked: 'Delete canceled',
  signBackMarkDeleteTitle: 'Delete delivery proof photo',
  signBackMarkDeleteContent: 'This will only mark the image for deletion. It will be deleted after you submit.',
  signBackMarkDeleteConfirm: 'Mark delete',
  signBackMarkedDeleteEffectiveAfterSubmit: 'Marked for deletion. Will take effect after submit.',

  // Submit bar and the outcome of a submit
  signBackSubmitBarPendingCount: (count) => `${count} change(s) pending`,
  signBackSubmitBarNoPending: 'No pending changes',
  signBackSubmitConfirm: 'Submit',
  signBackSubmitting: 'Submitting...',
  signBackNoPendingChanges: 'No changes to submit.',
  signBackLockedCannotSubmit: 'The delivery proof is locked and cannot be submitted.',
  signBackSubmitted: 'Submitted',
  signBackSubmitFailedRetryLater: 'Submit failed. Please try again later.',
  signBackSubmitTimeout: 'Submit timed out. Please check your network and try again.',
  signBackSubmitNetworkFailed: 'Network error. The delivery proof was not submitted. Please try again.',
  signBackSubmitLocalChangesKeptSuffix: 'Local changes are kept. You can adjust and submit again.',

  // Leaving with changes not submitted
  signBackDiscardChangesTitle: 'Discard changes',
  signBackDiscardChangesContent: 'You have unsubmitted changes. Leaving now will discard them. Continue?',
  signBackDiscardChangesConfirm: 'Discard & back',

  // Loading the receipt
  signBackLoadNotFoundError: 'No delivery proof was found for this shipment.',
  // For a load failure with a reason to show, such as "Failed to load the delivery proof:
  // timeout". A shipment that simply has no delivery proof has its own sentence above and needs no
  // reason.
  signBackLoadFailed: (message) => `Failed to load the delivery proof: ${message}`,
  signBackButtonRetry: 'Retry',
};
