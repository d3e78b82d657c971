import type { CompanyResult } from '../../results/company/company_result';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import type { OrderResult } from '../../results/order/order_result';
import { CompanySvc } from '../../svcs/company_svc';
import { DateHelper } from '../date_helper';
import { decimalsText, decimalText } from '../number_text';
import { paidOf } from '../order_amounts';
import type { FieldId } from './template/template_enums';

/** What a receipt is filled from: the order, its lines and the company profile (none when not found). */
export interface TemplateRenderData {
  readonly order: OrderResult;
  readonly details: readonly OrderDetailResult[];
  readonly company: CompanyResult | null;
}

/** `first` when it holds more than blanks, else `second`. */
export function firstNonEmpty(first: string | null | undefined, second: string | null | undefined): string | null {
  return first !== null && first !== undefined && first.trim() !== '' ? first : (second ?? null);
}

/**
 * The company profile of an order: by the order's company name when it is not
 * blank, else (or when that finds nothing) the default company. Any failure
 * gives none: a receipt still prints without the profile.
 */
export async function loadCompanyProfile(order: OrderResult): Promise<CompanyResult | null> {
  try {
    const name = order.orderCompany?.companyName ?? '';
    let company: CompanyResult | null = null;
    if (name.trim() !== '') company = await CompanySvc.getByName(name);
    return company ?? (await CompanySvc.getDefaultCompany());
  } catch (e) {
    console.debug('[receipt_data] company profile not loaded', e);
    return null;
  }
}

type CompanyKey = 'companyName' | 'telephone' | 'address' | 'abbreviation' | 'englishName' | 'webUrl' | 'fax' | 'qq' | 'wechat' | 'email';
type CustomerKey = 'customerName' | 'phone' | 'telephone' | 'fax' | 'contact' | 'qq' | 'wechat' | 'email' | 'address' | 'note';

const companyKeys: Partial<Record<FieldId, CompanyKey>> = {
  companyName: 'companyName',
  companyTelephone: 'telephone',
  companyAddress: 'address',
  companyAbbreviation: 'abbreviation',
  companyEnglishName: 'englishName',
  companyWebUrl: 'webUrl',
  companyFax: 'fax',
  companyQQ: 'qq',
  companyWechat: 'wechat',
  companyEmail: 'email',
};

const customerKeys: Partial<Record<FieldId, CustomerKey>> = {
  customerName: 'customerName',
  customerPhone: 'phone',
  customerTelephone: 'telephone',
  customerFax: 'fax',
  customerContact: 'contact',
  customerQQ: 'qq',
  customerWechat: 'wechat',
  customerEmail: 'email',
  customerAddress: 'address',
  customerNote: 'note',
};

/** The FieldIds whose value comes from the company profile when the order's own record lacks it. */
export const profileFieldIds: readonly FieldId[] = [
  'companyTelephone',
  'companyAddress',
  'companyAbbreviation',
  'companyEnglishName',
  'companyWebUrl',
  'companyFax',
  'companyQQ',
  'companyWechat',
  'companyEmail',
];

function headerValue(fieldId: FieldId, data: TemplateRenderData): string | null {
  const { order, company } = data;
  const ck = companyKeys[fieldId];
  if (ck) return firstNonEmpty(order.orderCompany?.[ck], company?.[ck]);
  const kk = customerKeys[fieldId];
  if (kk) return order.orderCustomer?.[kk] ?? null;
  switch (fieldId) {
    case 'orderNumber':
      return order.orderNumber;
    case 'orderDate':
      return DateHelper.formatDate(order.date);
    case 'orderSalesmanName':
      return firstNonEmpty(order.salesmanName, order.orderSalesman?.salesmanName);
    case 'orderTotalAmount':
      return decimalsText(order.totalAmount);
    case 'orderPaymentAmount':
      // What has been paid in all, repayments since the save included, as the order's detail reads it.
      return decimalsText(paidOf(order));
    case 'orderDiscountAmount':
      return decimalsText(order.discountAmount);
    case 'orderDebtAmount':
      return decimalsText(order.debtAmount);
    case 'orderTotalQuantity':
      return decimalText(order.totalQuantity);
    case 'orderNote':
      return order.note;
    case 'orderTruckNumber':
      return order.truckNumber;
    case 'orderContractNumber':
      return order.contractNumber;
    default:
      return null;
  }
}

/**
 * The value of a header or footer field as the receipt shows it, on paper and
 * in the preview alike: amounts with two decimals; the salesman of the order,
 * or of its salesman record when the order itself names none.
 */
export function printedFieldValue(fieldId: FieldId, data: TemplateRenderData): string {
  return headerValue(fieldId, data) ?? '';
}

export const FieldValueResolver = {
  /** An items-table cell of one line, printed and previewed alike. */
  resolveItemValue(fieldId: FieldId, line: OrderDetailResult): string {
    switch (fieldId) {
      case 'productName':
        return line.productName;
      case 'productNumber':
        return line.productNumber ?? '';
      case 'productSpecification':
        return line.specification ?? '';
      case 'productUnitName':
        return line.unitName;
      case 'productQuantity':
        return decimalText(line.quantity);
      case 'productPrice':
        return decimalText(line.unitPrice);
      case 'productAmount':
        return decimalText(line.subAmount);
      case 'productNote':
        return line.note ?? '';
      default:
        return '';
    }
  },
};
