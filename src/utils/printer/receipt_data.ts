import type { CompanyResult } from '../../results/company/company_result';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import type { OrderResult } from '../../results/order/order_result';
import { CompanySvc } from '../../svcs/company_svc';
import { DateHelper } from '../date_helper';
import { decimalText } from '../number_text';
import { twoDecimals } from './receipt_layout';
import type { FieldId } from './template/template_enums';
import type { ReceiptField } from './template/receipt_field';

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

/** A header or footer value; `amount` writes money (two decimals printed, plain previewed). */
function headerValue(fieldId: FieldId, data: TemplateRenderData, amount: (v: number) => string, salesman: (o: OrderResult) => string | null): string | null {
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
      return salesman(order);
    case 'orderTotalAmount':
      return amount(order.totalAmount);
    case 'orderPaymentAmount':
      return amount(order.paymentAmount);
    case 'orderDiscountAmount':
      return amount(order.discountAmount);
    case 'orderDebtAmount':
      return amount(order.debtAmount);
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

/** The printed value of a header or footer field: amounts with two decimals, the order's own salesman name. */
export function printedFieldValue(fieldId: FieldId, data: TemplateRenderData): string {
  return headerValue(fieldId, data, twoDecimals, (o) => o.salesmanName) ?? '';
}

/** Values of the on-screen preview. */
export const ReceiptDataMapper = {
  /** The previewed value: plain amounts, the salesman of the order's salesman record; none when absent. */
  getFieldValue(fieldId: FieldId, data: TemplateRenderData): string | null {
    return headerValue(fieldId, data, decimalText, (o) => o.orderSalesman?.salesmanName ?? null);
  },
};

export const FieldValueResolver = {
  /** The previewed value of a field by its type. */
  resolveValue(field: ReceiptField, data: TemplateRenderData): string {
    switch (field.type) {
      case 'customText':
        return field.value ?? '';
      case 'standardText':
        return ReceiptDataMapper.getFieldValue(field.fieldId, data) ?? '';
      case 'qrCode':
        return field.qrData ?? '';
      default:
        return '';
    }
  },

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
