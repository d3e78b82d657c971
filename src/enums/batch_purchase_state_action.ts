/** The action chosen in the batch state dialog of the purchase order list. */
export type BatchPurchaseStateAction = 'changeState' | 'reverseAudit' | 'reversePosting' | 'reverseSignReceive' | 'oneClickPosting';

export const BatchPurchaseStateAction = {
  changeState: 'changeState',
  reverseAudit: 'reverseAudit',
  reversePosting: 'reversePosting',
  reverseSignReceive: 'reverseSignReceive',
  oneClickPosting: 'oneClickPosting',
  values: ['changeState', 'reverseAudit', 'reversePosting', 'reverseSignReceive', 'oneClickPosting'] as readonly BatchPurchaseStateAction[],
} as const;
