// The books' words for an order's debt: every page that labels one order's debt (the order pages, the debt pages,
// a receipt's settled orders) takes its label from here by the order's type, so a return reads as money to be
// refunded wherever it shows.
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** Where one order's debt is labelled: its list row, its detail, its entry footer's field and amount rule. */
export interface OrderDebtLabels {
  readonly row: (l: AppLocalizations) => string;
  readonly detail: (l: AppLocalizations) => string;
  readonly footerField: (l: AppLocalizations) => string;
  readonly footerFormula: (l: AppLocalizations, total: string, payment: string, discount: string, debt: string) => string;
  /** On the debt pages: a debt order's amount (and an order a receipt settled), and the list with none of the type. */
  readonly debtPage: (l: AppLocalizations) => string;
  readonly debtPageEmpty: (l: AppLocalizations) => string;
}

/** The book's own word for an order's debt ("what the customer owes", "what the business owes") on the pages both books share. */
export interface BookDebtWords {
  /** One order's debt: a return's is money to be refunded, the other way round, so it has labels of its own. */
  readonly order: OrderDebtLabels;
  readonly returnOrder: OrderDebtLabels;
  /** The list footer's caption (the total of every order listed). */
  readonly listFooter: (l: AppLocalizations) => string;
  /** The list's sort fields. */
  readonly sortDebt: (l: AppLocalizations) => string;
  readonly sortPreviousDebt: (l: AppLocalizations) => string;
  /** The checks that refuse a save. */
  readonly negative: (l: AppLocalizations) => string;
  readonly exceedsTotal: (l: AppLocalizations) => string;
  readonly sumMismatch: (l: AppLocalizations) => string;
}

/** The labels of one order's debt, by whether it is a return. */
export function orderDebtLabels(words: BookDebtWords, returnOrder: boolean): OrderDebtLabels {
  return returnOrder ? words.returnOrder : words.order;
}

/** The sales book: what a customer owes, and on a return what the business owes the customer. */
export const SALES_DEBT_WORDS: BookDebtWords = {
  order: {
    row: (l) => l.orderItemDebt,
    detail: (l) => l.orderBaseInfoDebtAmount,
    footerField: (l) => l.orderOperateFooterDebtAmountLabel,
    footerFormula: (l, total, payment, discount, debt) => l.orderOperateFooterAmountFormula(total, payment, discount, debt),
    debtPage: (l) => l.debtAmountLabel,
    debtPageEmpty: (l) => l.debtOrderEmpty,
  },
  returnOrder: {
    row: (l) => l.orderItemReturnDebt,
    detail: (l) => l.orderBaseInfoReturnDebtAmount,
    footerField: (l) => l.orderOperateFooterReturnDebtAmountLabel,
    footerFormula: (l, total, payment, discount, debt) => l.orderOperateFooterReturnDebtFormula(total, payment, discount, debt),
    debtPage: (l) => l.debtAmountLabelReturn,
    debtPageEmpty: (l) => l.debtOrderEmptyReturn,
  },
  listFooter: (l) => l.orderFooterUnpaid,
  sortDebt: (l) => l.sortFieldDebtAmount,
  sortPreviousDebt: (l) => l.sortFieldPreviousDebt,
  negative: (l) => l.orderOperateAmountNonNegative,
  exceedsTotal: (l) => l.orderOperateDebtExceedsTotal,
  sumMismatch: (l) => l.orderOperateAmountSumMismatch,
};

/** The purchase book: what the business owes a supplier, and on a return what the supplier owes the business. */
export const PURCHASE_DEBT_WORDS: BookDebtWords = {
  order: {
    row: (l) => l.orderItemDebtPurchase,
    detail: (l) => l.orderBaseInfoDebtAmountPurchase,
    footerField: (l) => l.orderOperateFooterDebtAmountLabelPurchase,
    footerFormula: (l, total, payment, discount, debt) => l.orderOperateFooterAmountFormulaPurchase(total, payment, discount, debt),
    debtPage: (l) => l.debtAmountLabelSupplier,
    debtPageEmpty: (l) => l.debtOrderEmptySupplier,
  },
  returnOrder: {
    row: (l) => l.orderItemReturnDebtPurchase,
    detail: (l) => l.orderBaseInfoReturnDebtAmountPurchase,
    footerField: (l) => l.orderOperateFooterReturnDebtAmountLabelPurchase,
    footerFormula: (l, total, payment, discount, debt) => l.orderOperateFooterReturnDebtFormulaPurchase(total, payment, discount, debt),
    debtPage: (l) => l.debtAmountLabelReturnSupplier,
    debtPageEmpty: (l) => l.debtOrderEmptyReturnSupplier,
  },
  listFooter: (l) => l.orderFooterUnpaidPurchase,
  sortDebt: (l) => l.sortFieldDebtAmountPurchase,
  sortPreviousDebt: (l) => l.sortFieldPreviousDebtPurchase,
  negative: (l) => l.orderOperateAmountNonNegativePurchase,
  exceedsTotal: (l) => l.orderOperateDebtExceedsTotalPurchase,
  sumMismatch: (l) => l.orderOperateAmountSumMismatchPurchase,
};
