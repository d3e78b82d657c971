/*
 * Ties each audited operation to its wire text and its translated label through one table, which
 * all the lookups search. Reading a log entry goes from wire text to member, then from member to
 * label.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The audited order-book operations the log names, in their order. */
export type TenantOperationType =
  | 'reversePosting'
  | 'reverseAudit'
  | 'reverseSignBack'
  | 'reverseSignReceive'
  | 'voidOp'
  | 'oneClickPosting'
  | 'manualPosting'
  | 'changeInvoiceState'
  | 'undoRepay';

/**
 * The wire text can't be derived by capitalising the member: voidOp is sent as Void. Labels are
 * functions, so the language is chosen at each call.
 */
const table: readonly [TenantOperationType, string, (l: AppLocalizations) => string][] = [
  ['reversePosting', 'ReversePosting', (l) => l.tenantOpTypeReversePosting],
  ['reverseAudit', 'ReverseAudit', (l) => l.tenantOpTypeReverseAudit],
  ['reverseSignBack', 'ReverseSignBack', (l) => l.tenantOpTypeReverseSignBack],
  ['reverseSignReceive', 'ReverseSignReceive', (l) => l.tenantOpTypeReverseSignReceive],
  ['voidOp', 'Void', (l) => l.tenantOpTypeVoid],
  ['oneClickPosting', 'OneClickPosting', (l) => l.tenantOpTypeOneClickPosting],
  ['manualPosting', 'ManualPosting', (l) => l.tenantOpTypeManualPosting],
  ['changeInvoiceState', 'ChangeInvoiceState', (l) => l.tenantOpTypeChangeInvoiceState],
  ['undoRepay', 'UndoRepay', (l) => l.tenantOpTypeUndoRepay],
];

export const TenantOperationType = {
  values: table.map(([m]) => m) as readonly TenantOperationType[],
} as const;

export const TenantOperationTypeExtension = {
  /** The member whose wire text is exactly `text`; null for any other text, "" included. */
  fromString(text: string): TenantOperationType | null {
    // Matching is case-sensitive: Void gives voidOp, while void gives null.
    return table.find(([, wire]) => wire === text)?.[0] ?? null;
  },
  wireText(type: TenantOperationType): string {
    // The assertion holds only while every member has a row; the table's type does not enforce
    // that.
    return table.find(([m]) => m === type)![1];
  },
  label(type: TenantOperationType, l10n: AppLocalizations): string {
    return table.find(([m]) => m === type)![2](l10n);
  },
} as const;
