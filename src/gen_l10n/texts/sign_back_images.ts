/** Sign-back photos. */
export interface SignBackImagesTexts {
  // Preview title and the information card with the time rules
  readonly signBackTitleDefault: string;
  readonly signBackInfoTitle: string;
  /**
   * The image limit comes in as a number, so a translation can follow the limit instead of fixing
   * it in its own words.
   */
  signBackInfoSummary(maxImages: number): string;
  readonly signBackInfoRule1: string;
  readonly signBackInfoRule2: string;
  readonly signBackInfoRule3: string;
  /**
   * Three stages share these titles: full edit, supplement only and locked. Their names come back
   * in the slot hints and in the refusals to delete, so a stage should be worded alike in all of
   * them.
   */
  readonly signBackRuleTitleFullEdit: string;
  readonly signBackRuleTitleSupplementOnly: string;
  readonly signBackRuleTitleLocked: string;

  // Image slots: title and status
  signBackSlotTitle(slotNumber: number): string;
  /**
   * Separate from the plain draft status below, so a staged image that takes the place of another
   * can be told from one that is new to its slot.
   */
  readonly signBackStatusDraftReplace: string;
  readonly signBackStatusDraft: string;
  readonly signBackStatusPendingDelete: string;
  readonly signBackStatusEmpty: string;
  readonly signBackStatusUploaded: string;

  // Image slots: the two lines of an empty slot
  readonly signBackEmptyHintPendingDelete: string;
  readonly signBackEmptySubHintPendingDelete: string;
  readonly signBackEmptyHintLockedNoUpload: string;
  readonly signBackEmptySubHintLocked: string;
  /**
   * One first line with two possible second lines, supplement only or add. The pending-delete and
   * locked cases have a second line of their own.
   */
  readonly signBackEmptyHintEmpty: string;
  readonly signBackEmptySubHintSupplementOnly: string;
  readonly signBackEmptySubHintAdd: string;

  // Image slots: badges, notices and buttons
  readonly signBackPreviewBadgeLocalDraft: string;
  readonly signBackPreviewBadgeTapToView: string;
  readonly signBackSlotDraftNotice: string;
  readonly signBackSlotPendingDeleteNotice: string;
  readonly signBackButtonAdd: string;
  readonly signBackButtonTakePhoto: string;
  readonly signBackButtonProcessing: string;

  // Adding images
  readonly signBackLockedViewOnlyAfter24h: string;
  readonly signBackPhotosPermissionTitle: string;
  readonly signBackPhotosPermissionDescription: string;

  // Removing staged images and deleting uploaded ones
  readonly signBackRemoveDraftTitle: string;
  readonly signBackRemoveDraftContent: string;
  readonly signBackRemoveDraftConfirm: string;
  readonly signBackDraftRemoved: string;
  readonly signBackRestoredUploadedImage: string;
  readonly signBackCannotDeleteLocked: string;
  readonly signBackCannotDeleteSupplementOnly: string;
  /**
   * Answers the taking back of a delete mark, not a deletion.
   */
  readonly signBackDeleteRevoked: string;
  readonly signBackMarkDeleteTitle: string;
  readonly signBackMarkDeleteContent: string;
  readonly signBackMarkDeleteConfirm: string;
  /**
   * The mark takes effect on submit, so the wording must not say that the image is already gone.
   */
  readonly signBackMarkedDeleteEffectiveAfterSubmit: string;

  // Submit bar and the outcome of a submit
  signBackSubmitBarPendingCount(count: number): string;
  /**
   * Stands beside the counted text so that a count of 0 can have a sentence of its own.
   */
  readonly signBackSubmitBarNoPending: string;
  readonly signBackSubmitConfirm: string;
  readonly signBackSubmitting: string;
  readonly signBackNoPendingChanges: string;
  readonly signBackLockedCannotSubmit: string;
  readonly signBackSubmitted: string;
  readonly signBackSubmitFailedRetryLater: string;
  readonly signBackSubmitTimeout: string;
  readonly signBackSubmitNetworkFailed: string;
  /**
   * A suffix, to be read after another message; its opening punctuation or space has to fit the
   * end of that message.
   */
  readonly signBackSubmitLocalChangesKeptSuffix: string;

  // Leaving with changes not submitted
  readonly signBackDiscardChangesTitle: string;
  readonly signBackDiscardChangesContent: string;
  readonly signBackDiscardChangesConfirm: string;

  // Loading the receipt
  readonly signBackLoadNotFoundError: string;
  /**
   * Takes ready text: an Error object has to be turned into a string before the call, or the
   * compiler rejects it.
   */
  signBackLoadFailed(message: string): string;
  readonly signBackButtonRetry: string;
}
