/** The action chosen in the batch state dialog of the sales order list. */
export type BatchStateAction = 'changeState' | 'reverseAudit' | 'reversePosting' | 'reverseSignBack' | 'oneClickPosting';

export const BatchStateAction = {
  changeState: 'changeState',
  reverseAudit: 'reverseAudit',
  reversePosting: 'reversePosting',
  reverseSignBack: 'reverseSignBack',
  oneClickPosting: 'oneClickPosting',
  values: ['changeState', 'reverseAudit', 'reversePosting', 'reverseSignBack', 'oneClickPosting'] as readonly BatchStateAction[],
} as const;
