import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { ReportType } from './report_type';

/** The document kinds whose server template the user chooses, in the order of the settings page. */
export enum ReportVariety {
  delivery = 'delivery',
  deliveryReturn = 'deliveryReturn',
  deliveryStatement = 'deliveryStatement',
  customerRepay = 'customerRepay',
  purchase = 'purchase',
  purchaseReturn = 'purchaseReturn',
  purchaseStatement = 'purchaseStatement',
}

interface VarietyInfo {
  readonly type: ReportType;
  /** The device key of the chosen template, before the tenant is added. */
  readonly chosenKey: string;
  readonly pinnedKey: string;
  readonly title: (l: AppLocalizations) => string;
  readonly label: (l: AppLocalizations) => string;
}

const info: Readonly<Record<ReportVariety, VarietyInfo>> = {
  [ReportVariety.delivery]: {
    type: ReportType.bill,
    chosenKey: 'orderReportName',
    pinnedKey: 'orderReportTopReport',
    title: (l) => l.reportVarietyDeliveryTitle,
    label: (l) => l.reportVarietyDeliveryLabel,
  },
  [ReportVariety.deliveryReturn]: {
    type: ReportType.bill,
    chosenKey: 'orderReturnReportName',
    pinnedKey: 'orderReturnReportTopReport',
    title: (l) => l.reportVarietyDeliveryReturnTitle,
    label: (l) => l.reportVarietyDeliveryReturnLabel,
  },
  [ReportVariety.deliveryStatement]: {
    type: ReportType.statement,
    chosenKey: 'statementReportName',
    pinnedKey: 'statementReportTopReport',
    title: (l) => l.reportVarietyDeliveryStatementTitle,
    label: (l) => l.reportVarietyDeliveryStatementLabel,
  },
  [ReportVariety.customerRepay]: {
    type: ReportType.customerRepayOrder,
    chosenKey: 'customerRepayOrderReportName',
    pinnedKey: 'customerRepayOrderReportTopReport',
    title: (l) => l.reportVarietyCustomerRepayTitle,
    label: (l) => l.reportVarietyCustomerRepayLabel,
  },
  [ReportVariety.purchase]: {
    type: ReportType.purchaseReport,
    chosenKey: 'purchaseOrderReportName',
    pinnedKey: 'purchaseOrderReportTopReport',
    title: (l) => l.reportVarietyPurchaseTitle,
    label: (l) => l.reportVarietyPurchaseLabel,
  },
  [ReportVariety.purchaseReturn]: {
    type: ReportType.purchaseReport,
    chosenKey: 'purchaseOrderReturnReportName',
    pinnedKey: 'purchaseOrderReturnReportTopReport',
    title: (l) => l.reportVarietyPurchaseReturnTitle,
    label: (l) => l.reportVarietyPurchaseReturnLabel,
  },
  [ReportVariety.purchaseStatement]: {
    type: ReportType.purchaseStatement,
    chosenKey: 'purchaseStatementReportName',
    pinnedKey: 'purchaseStatementReportTopReport',
    title: (l) => l.reportVarietyPurchaseStatementTitle,
    label: (l) => l.reportVarietyPurchaseStatementLabel,
  },
};

export const reportVarieties: readonly ReportVariety[] = Object.values(ReportVariety);

/** The report type whose template list a kind uses: a document and its return share one. */
export function reportTypeOf(variety: ReportVariety): ReportType {
  return info[variety].type;
}

export const ReportVarietyExtension = {
  /** The title of the kind's template list page. */
  label(variety: ReportVariety, l10n: AppLocalizations): string {
    return info[variety].title(l10n);
  },
  /** The kind's row text on the settings page. */
  rowLabel(variety: ReportVariety, l10n: AppLocalizations): string {
    return info[variety].label(l10n);
  },
  /** The device key of the chosen or the pinned template, before the tenant is added. */
  baseKey(variety: ReportVariety, slot: 'chosen' | 'pinned'): string {
    return slot === 'chosen' ? info[variety].chosenKey : info[variety].pinnedKey;
  },
};
