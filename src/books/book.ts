// What an order book (sales, purchase) and a partner side (customer, supplier) are to the pages both share:
// plain data and functions over the services and records. Nothing here imports a page; routes are named, and
// the route table loads them.
import type { ReportVariety } from '../enums/report_variety';
import type { InvoiceState } from '../enums/invoice_state';
import type { PartnerSortRules } from '../enums/partner_sort';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { CountResult } from '../results/count_result';
import type { FileContentResult } from '../results/file_content_result';
import type { Pager } from '../results/pager';
import type { Color } from '../utils/color';
import type { PrefKeys } from '../utils/shared_preferences';
import type { RequestKey } from '../utils/request_key';
import type { DebtParty } from './debt_party';
import type { BookDebtWords } from './debt_words';

export { orderDebtLabels, type BookDebtWords, type OrderDebtLabels } from './debt_words';

/** A key of the device's key-value store. */
export type PrefKey = keyof typeof PrefKeys;

/** A snackbar channel: where a failure is told. */
export type Channel = 'error' | 'warn';

/** An enumeration as pages read it: its members, the codes the service sends, their labels and chip colours. */
export interface EnumTable<T extends string> {
  /** Every member, `all` (no filter) first where the enumeration has one. */
  readonly values: readonly T[];
  code(value: T): number;
  label(l: AppLocalizations, value: T): string;
  /** The chip colour; null where the enumeration has none. */
  color(value: T): Color | null;
}

/** Builds a table from an enumeration's own code, text and colour functions. */
export function enumTable<T extends string>(
  values: readonly T[],
  code: (value: T) => number,
  label: (l: AppLocalizations, value: T) => string,
  color: (value: T) => Color | null = () => null,
): EnumTable<T> {
  return { values, code, label, color };
}

/** The rights of one book, by the names the service gives them. */
export interface BookRights {
  /** Opening the book's list (null: every signed-in user). */
  readonly open: string | null;
  readonly add: string;
  readonly edit: string;
  /** Editing and deleting audited and printed orders. */
  readonly editAudited: string;
  readonly audit: string;
  /** Signing back (sales) or signing for receipt (purchase). */
  readonly signBack: string;
  readonly posting: string;
  readonly oneClick: string;
  readonly reverseAudit: string;
  readonly reverseSignBack: string;
  readonly reversePosting: string;
  readonly invoice: string;
  readonly changeInfo: string;
  readonly delete: string;
}

/** The answer to taking an order's edit lock. */
export interface LockAnswer {
  readonly ok: boolean;
  readonly lockedByUserName: string | null;
  readonly lockedRemainingMinutes: number | null;
  readonly canForceRelease: boolean;
}

/** The calls both order controllers answer alike. */
export interface BookCalls<Head, Line> {
  getById(id: number): Promise<Head | null>;
  getDetailsById(id: number): Promise<Line[]>;
  lock(id: number): Promise<LockAnswer>;
  forceRelease(id: number): Promise<boolean>;
  unlock(id: number): Promise<boolean>;
  renew(id: number): Promise<boolean>;
  // The writes go out under the request key of the user's action.
  delete(id: number, key: RequestKey): Promise<CountResult>;
  deleteRange(ids: readonly number[], key: RequestKey): Promise<CountResult>;
  changeInvoiceState(ids: readonly number[], state: InvoiceState, key: RequestKey): Promise<CountResult>;
  oneClickPosting(ids: readonly number[], key: RequestKey): Promise<CountResult>;
  reverseAudit(id: number, key: RequestKey): Promise<boolean>;
  reverseAuditBatch(ids: readonly number[], key: RequestKey): Promise<boolean>;
  reversePosting(id: number, key: RequestKey): Promise<boolean>;
  /** Sales sign-back or purchase sign-receive, reversed. */
  reverseSignBack(id: number, key: RequestKey): Promise<boolean>;
  /** One page of an order's lines (the pager's total is not sent). */
  getDetailsPage(id: number, pager: Pager): Promise<{ readonly data: readonly Line[]; readonly totalCount: number }>;
  /** The order's report, rendered with the named template. */
  reportTo(reportName: string, id: number): Promise<FileContentResult>;
  /** Sends the orders' report to a remote print terminal (by its hub connection). */
  printReport(clientId: string, reportName: string, ids: readonly number[], key: RequestKey): Promise<CountResult>;
}

/** The page names of a book in the route table. */
export interface BookRoutes {
  readonly list: 'Order' | 'PurchaseOrder';
  readonly entry: 'OrderOperate' | 'PurchaseOrderOperate';
  readonly detail: 'OrderDetail' | 'PurchaseOrderDetail';
}

/** A page of partners with the totals the footer shows. */
export interface PartnerPage<T> {
  readonly data: readonly T[];
  readonly totalCount: number;
  readonly total: { readonly totalQuantity: number } | null;
}

/** Shows a failure; most take the failure's reason. */
export type Tell = (l: AppLocalizations, reason: string) => void;

/** How a notice is shown. */
export type NoticeTone = 'info' | 'warning' | 'error';

/** The texts of the partner form in which the two sides differ. */
export interface PartyFormTexts {
  readonly basicSection: string;
  readonly contactSection: string;
  readonly businessSection: string;
  readonly customSection: string;
  readonly name: string;
  readonly phone: string;
  readonly telephone: string;
}

/** The texts of a partner's read-only page in which the two sides differ. */
export interface PartnerDetailTexts {
  readonly title: string;
  readonly loading: string;
  readonly failed: string;
  readonly retry: string;
  readonly basicSection: string;
  readonly contactSection: string;
  readonly customSection: string;
  readonly phone: string;
  readonly telephone: string;
  readonly createDate: string;
}

/** A partner side: the customers of the sales book, the suppliers of the purchase book. */
export interface Party<Row, Sort extends string = string> {
  readonly kind: 'customer' | 'supplier';
  /** The side the custom field captions are kept under. */
  readonly captionSide: 'Customer' | 'Supplier';
  /** The partner's name as a field caption ("Customer", "Supplier"). */
  readonly name: (l: AppLocalizations) => string;
  readonly routes: {
    readonly list: 'Customer' | 'Supplier';
    readonly add: 'CustomerAdd' | 'SupplierAdd';
    readonly edit: 'CustomerEdit' | 'SupplierEdit';
    readonly detail: 'CustomerDetail' | 'SupplierDetail';
    readonly picker: 'CustomerSelect' | 'SupplierSelect';
  };
  /** The argument naming one partner to its edit and detail pages. */
  readonly idArg: 'customerId' | 'supplierId';
  /** The list page: its texts, its sort sheet's hint and whether the sheet waits for the list, its rows' phone caption. */
  readonly listPage: {
    readonly texts: (l: AppLocalizations) => {
      readonly title: string;
      readonly searchHint: string;
      readonly empty: string;
      readonly nameField: string;
      readonly chipTooltip: string;
    };
    readonly sortHint: (l: AppLocalizations) => string;
    readonly sortDisablesWhileApplying: boolean;
    readonly phoneLabel: (l: AppLocalizations) => string;
  };
  readonly rights: { readonly add: string; readonly edit: string; readonly delete: string };
  /** The list refuses a user without this right (with the feature's name); null for none. */
  readonly entry: { readonly right: string; readonly feature: (l: AppLocalizations) => string } | null;
  readonly sorts: PartnerSortRules<Sort>;
  /** One page of partners under a search text; the picker sends no sort. */
  list(fContent: string, pager: Pager, sort?: Sort): Promise<PartnerPage<Row>>;
  getById(id: number): Promise<Row | null>;
  delete(id: number, key: RequestKey): Promise<CountResult>;
  idOf(row: Row): number;
  /** What the list tells. */
  readonly listTold: {
    readonly loadFailed: Tell;
    readonly deleteRefused: (l: AppLocalizations) => void;
    readonly deleteFailed: Tell;
    readonly refreshNone: (l: AppLocalizations) => void;
    readonly refreshFailed: Tell;
  };
  /** The side's debt and repayment pages. */
  readonly debt: DebtParty;
  /** The picker page: its title and search hint, and whether Enter in the box searches at once. */
  readonly pickerPage: {
    readonly texts: (l: AppLocalizations) => { readonly title: string; readonly searchHint: string };
    readonly submitOnEnter: boolean;
  };
  /** What the picker tells. */
  readonly pickerTold: {
    readonly firstFailed: Tell;
    readonly moreFailed: Tell;
    readonly notFound: (l: AppLocalizations) => void;
    readonly refreshFailed: Tell;
  };
  /** The read-only page's texts and its header card's picture. */
  readonly detailPage: { readonly texts: (l: AppLocalizations) => PartnerDetailTexts; readonly avatar: 'person' | 'business' };
  /** What the detail page tells. */
  readonly detailTold: { readonly fetchFailed: Tell; readonly initFailed: Tell };
  /** The add and edit page: its title and texts, its section icons, and what its saves tell (each with a tone). */
  readonly form: {
    readonly title: (l: AppLocalizations, edit: boolean) => string;
    readonly texts: (l: AppLocalizations) => PartyFormTexts;
    readonly basicIcon: 'basic' | 'shop';
    readonly nameIcon: 'business' | null;
    /** Whether the sections' filled marks show while adding too (otherwise only when editing). */
    readonly marksWhileAdding: boolean;
  };
  readonly editTold: {
    nameOf(row: Row): string;
    nameRequired(l: AppLocalizations): string;
    /** A count below 1 after a save. */
    noCount(l: AppLocalizations, edit: boolean): string;
    /** The service refused the save with its message. */
    refused(l: AppLocalizations, edit: boolean, message: string): string;
    /** Any other failed save. */
    failed(l: AppLocalizations, edit: boolean, reason: string): string;
    notFound(l: AppLocalizations): string;
    fetchFailed(l: AppLocalizations, reason: string): string;
    readonly tones: { readonly checkFailed: NoticeTone; readonly noCount: NoticeTone; readonly refused: NoticeTone; readonly notFound: NoticeTone };
  };
}

/** The texts of deleting one order from a list. */
export interface DeleteTexts {
  /** An answer that deleted nothing: the text and its snackbar. */
  readonly failed: (l: AppLocalizations) => string;
  readonly failedAs: Channel;
  /** Told once the row is gone; null for nothing. */
  readonly done: ((l: AppLocalizations) => string) | null;
  readonly error: (l: AppLocalizations, reason: string) => string;
}

/** How the batch invoice dialog of a list looks and checks. */
export interface InvoiceDialogLook {
  readonly kind: 'orderBatchInvoice' | 'purchaseBatchInvoice';
  /** A state every ticked order already has cannot be chosen. */
  readonly refuseHeld: boolean;
  /** A warning-coloured Confirm and bold chosen chip, rather than a plain OK. */
  readonly strong: boolean;
}

/**
 * The hints of a batch state dialog: per reversal (one not listed hints as if nothing were chosen),
 * for one-click posting, and per target state (a state not listed has none).
 */
export interface BatchHints {
  readonly reverse: Readonly<Record<string, (l: AppLocalizations) => string | null>>;
  /**
   * The reversals that give an order its full debt back, each with what is said in place of its hint when a
   * repayment receipt has settled one of the orders: the service refuses them then, so confirm stays off.
   */
  readonly settled: Readonly<Record<string, (l: AppLocalizations) => string>>;
  readonly oneClick: (l: AppLocalizations) => string;
  readonly states: Readonly<Record<string, (l: AppLocalizations) => string>>;
}

/** The batch-state card of a list: the reversals it offers and how it looks. */
export interface BatchStatesLook {
  readonly kind: 'orderBatchState' | 'purchaseBatchState';
  /** The state a signed order is in (sign-back or sign-receive), and why such an order and a posted one are not voided. */
  readonly signed: 'signBack' | 'signReceive';
  readonly signedNoVoid: (l: AppLocalizations) => string;
  /** Each reversal: its code, the right it needs (the book's own), the action sent and its label. */
  readonly reverses: readonly { readonly type: string; readonly right: string; readonly action: string; readonly label: (l: AppLocalizations) => string }[];
  readonly okText: (l: AppLocalizations) => string;
  readonly oneClickText: (l: AppLocalizations) => string;
  /** The text colour on the chosen audit chip, and whether the chosen chip is bold. */
  readonly auditInk: string;
  readonly boldChosen: boolean;
  /** One-click on: a success-coloured button, or a teal one marked pressed. */
  readonly oneClickOn: 'success' | 'pressedTeal';
  readonly hints: BatchHints;
}

/**
 * One order book: its identity and client calls, how its records are read, its partner side, its enumerations,
 * rights, device keys, the texts in which the two books differ, and its log tag.
 */
export interface Book<Head, Line, Total = unknown, PartyRow = unknown> {
  readonly kind: 'order' | 'purchaseOrder';
  /** The controller's path under the API. */
  readonly controller: 'Order' | 'PurchaseOrder';
  readonly calls: BookCalls<Head, Line>;
  /** The id of a head, and of a line. */
  idOf(head: Head): number;
  lineIdOf(line: Line): number;
  /** The query key naming one order (edit locks, reversals), and the body key of a list of them (batch delete). */
  readonly idKey: 'orderId' | 'purchaseOrderId';
  readonly idsKey: 'orderIds' | 'purchaseOrderIds';
  readonly emptyTotal: () => Total;
  readonly party: Party<PartyRow>;
  readonly routes: BookRoutes;
  readonly states: EnumTable<string>;
  readonly types: EnumTable<string>;
  readonly debts: EnumTable<string>;
  readonly rights: BookRights;
  readonly debtWords: BookDebtWords;
  /** What the device keeps for the book: the entry's draft, the report kinds by order type. */
  readonly device: {
    readonly draft: PrefKey;
    /** The document kind whose chosen template prints an order (`ReportPrefs` keeps the choice). */
    readonly reportVariety: (returnOrder: boolean) => ReportVariety;
  };
  /** The list's differences the two books keep. */
  readonly listing: {
    /** Most orders one batch delete may touch. */
    readonly batchDeleteLimit: number;
    /** The snackbar a failed page load is told in. */
    readonly loadFailure: Channel;
    readonly deleting: DeleteTexts;
    readonly invoiceDialog: InvoiceDialogLook;
    readonly batchStates: BatchStatesLook;
  };
  /** The entry's differences. */
  readonly entry: {
    /** How often an open edit renews its lock. */
    readonly lockRenewMs: number;
    /** Pause after the last change before unsaved content is kept as the draft, so it survives a reload or the app dying. */
    readonly recoverySaveMs: number;
  };
  /** The saved order's page. */
  readonly detail: {
    readonly linePageSize: number;
    /** The title of the report's preview. */
    readonly previewTitle: (l: AppLocalizations, returnOrder: boolean) => string;
    /** A lock event whose order id is this may concern any order. */
    readonly anyOrderLockEvent: (eventOrderId: number | null) => boolean;
  };
  /** The tag of the book's trace lines. */
  readonly logTag: string;
}
