// The texts the service writes into the documents it renders (order PDFs, statements, receipts and the templates'
// sample pages), in the language of the request. Only these fixed texts follow the language: the tenant's own
// captions and the documents' data are printed as they were typed.
import { type Lang, LANG_COLUMN } from './messages.js';
import type { MessageRow } from './message_table.js';

/** [zh, zh_tw, en, ko] of every fixed text of a document. */
export const DOCUMENT_TEXTS = {
  // document names
  deliveryNote: ['送货单', '送貨單', 'Delivery order', '배송 전표'],
  salesReturnNote: ['销售退货单', '銷售退貨單', 'Sales return', '판매 반품 전표'],
  purchaseNote: ['进货单', '進貨單', 'Purchase order', '매입 전표'],
  purchaseReturnNote: ['进货退货单', '進貨退貨單', 'Purchase return', '매입 반품 전표'],
  receiptNote: ['收款单', '收款單', 'Repayment receipt', '상환 전표'],
  refundNote: ['退货退款单', '退貨退款單', 'Return refund', '반품 환불 전표'],
  salesStatement: ['送货对账单', '送貨對帳單', 'Delivery statement', '배송 정산서'],
  purchaseStatement: ['进货对账单', '進貨對帳單', 'Purchase statement', '매입 정산서'],
  // header fields
  orderNumber: ['单号', '單號', 'Order no.', '전표 번호'],
  date: ['日期', '日期', 'Date', '날짜'],
  customer: ['客户', '客戶', 'Customer', '거래처'],
  supplier: ['供应商', '供應商', 'Supplier', '공급업체'],
  contact: ['联系人', '聯絡人', 'Contact', '담당자'],
  salesman: ['业务员', '業務員', 'Salesman', '영업사원'],
  truckNumber: ['车牌号', '車牌號', 'Truck plate', '차량 번호'],
  contractNumber: ['合同号', '合約號', 'Contract no.', '계약 번호'],
  state: ['状态', '狀態', 'Status', '상태'],
  handledBy: ['经办人', '經辦人', 'Handled by', '처리자'],
  orderType: ['单据类型', '單據類型', 'Order type', '전표 유형'],
  paymentState: ['付款状态', '付款狀態', 'Payment status', '결제 상태'],
  lineCount: ['行数', '列數', 'Lines', '행 수'],
  // columns; the tenant may rename those with a caption setting
  lineNo: ['序号', '序號', 'No.', '순번'],
  productName: ['商品名称', '商品名稱', 'Product name', '상품명'],
  productNumber: ['货号', '編號', 'Code', '품번'],
  productSpec: ['规格', '規格', 'Spec', '사양'],
  unit: ['单位', '單位', 'Unit', '단위'],
  quantity: ['数量', '數量', 'Qty', '수량'],
  unitPrice: ['单价', '單價', 'Price', '단가'],
  amount: ['金额', '金額', 'Amount', '금액'],
  note: ['备注', '備註', 'Note', '메모'],
  repaidNow: ['本次还款', '本次還款', 'Repaid now', '이번 상환'],
  // totals
  totalQuantity: ['合计数量', '合計數量', 'Total quantity', '합계 수량'],
  totalAmount: ['合计金额', '合計金額', 'Total amount', '합계 금액'],
  discount: ['优惠', '優惠', 'Discount', '할인'],
  paid: ['已付', '已付', 'Paid', '결제'],
  // what a customer owes, and what the business owes a supplier (one word in Chinese and English)
  debt: ['欠款', '欠款', 'Debt', '미수금'],
  previousDebt: ['上次欠款', '上次欠款', 'Previous debt', '이전 미수금'],
  payable: ['欠款', '欠款', 'Debt', '미지급금'],
  previousPayable: ['上次欠款', '上次欠款', 'Previous debt', '이전 미지급금'],
  // a return's debt on either side: money to be refunded, owed the other way round
  returnDebt: ['欠款', '欠款', 'Debt', '미환불금'],
  repayAmount: ['还款金额', '還款金額', 'Total repaid', '상환 금액'],
  offsetAmount: ['冲抵金额', '沖抵金額', 'Offset amount', '상계 금액'],
  // footers
  madeBy: ['制单人', '製單人', 'Made by', '전표 작성자'],
  tabulatedBy: ['制表人', '製表人', 'Prepared by', '작성자'],
  // order states
  stateUnprinted: ['未打印', '未列印', 'Unprinted', '미인쇄'],
  stateSignedBack: ['已签回', '已簽回', 'Signed back', '서명 회수'],
  statePosted: ['已过账', '已過帳', 'Posted', '전기됨'],
  stateVoided: ['已作废', '已作廢', 'Voided', '무효'],
  stateAudited: ['已审核', '已審核', 'Audited', '승인됨'],
  statePrinted: ['已打印', '已列印', 'Printed', '인쇄됨'],
  stateInvoiced: ['已开票', '已開票', 'Invoiced', '계산서 발행'],
  // statement filters
  all: ['全部', '全部', 'All', '전체'],
  typeDelivery: ['送货', '送貨', 'Delivery', '배송'],
  typePurchase: ['进货', '進貨', 'Purchase', '매입'],
  typeReturn: ['退货', '退貨', 'Return', '반품'],
  unpaid: ['未付', '未付', 'Unpaid', '미결제'],
  paidState: ['已付', '已付', 'Paid', '결제 완료'],
  // who signs
  delivererSignature: ['送货人签名', '送貨人簽名', 'Delivered by', '배송자 서명'],
  receiverSignature: ['收货人签名', '收貨人簽名', 'Received by', '수령자 서명'],
  customerSignature: ['客户签收', '客戶簽收', 'Received by customer', '거래처 수령 서명'],
  // with values: {0} …
  numbered: ['No. {0}', 'No. {0}', 'No. {0}', 'No. {0}'],
  page: ['第 {0} / {1} 页', '第 {0} / {1} 頁', 'Page {0} / {1}', '{0} / {1} 페이지'],
} as const satisfies Record<string, MessageRow>;

export type DocumentTextKey = keyof typeof DOCUMENT_TEXTS;

/** The names of the server document templates, by template. */
export const TEMPLATE_NAMES = {
  deliveryA4: ['送货单 A4', '送貨單 A4', 'Delivery A4', '배송 전표 A4'],
  deliveryHalf: ['送货单 二等分 (带签名)', '送貨單 二等分 (帶簽名)', 'Delivery half A4 (signed)', '배송 전표 A4 절반 (서명)'],
  deliveryInteractive: ['送货单 互动', '送貨單 互動', 'Delivery interactive', '배송 전표 대화형'],
  statementA4: ['对账单 A4', '對帳單 A4', 'Statement A4', '정산서 A4'],
  repayA5: ['还款收据 A5', '還款收據 A5', 'Repayment receipt A5', '상환 영수증 A5'],
  purchaseA4: ['进货单 A4', '進貨單 A4', 'Purchase A4', '매입 전표 A4'],
  purchaseHalf: ['进货单 二等分', '進貨單 二等分', 'Purchase half A4', '매입 전표 A4 절반'],
  purchaseStatementA4: ['进货对账单 A4', '進貨對帳單 A4', 'Purchase statement A4', '매입 정산서 A4'],
} as const satisfies Record<string, MessageRow>;

export type TemplateId = keyof typeof TEMPLATE_NAMES;

/** The made-up data of the templates' sample pages. */
export const SAMPLE_TEXTS = {
  company: ['示例商贸', '範例商貿', 'Sample Trading', '예시 상사'],
  customer: ['示例客户', '範例客戶', 'Sample Customer', '예시 거래처'],
  supplier: ['示例供应商', '範例供應商', 'Sample Supplier', '예시 공급업체'],
  customerContact: ['李四', '李四', 'Lee Si', '김민수'],
  supplierContact: ['赵六', '趙六', 'Zhao Liu', '박지영'],
  salesman: ['王五', '王五', 'Wang Wu', '이준호'],
  user: ['张三', '張三', 'Zhang San', '최서연'],
  truck: ['浙A12345', 'ABC-1234', 'ZJ-A12345', '12가 3456'],
  /** A custom field's sample value, {0} its number. */
  other: ['示例 {0}', '範例 {0}', 'Sample {0}', '예시 {0}'],
  cola: ['可口可乐 330ml', '可口可樂 330ml', 'Cola 330ml', '콜라 330ml'],
  soda: ['雪碧 500ml', '雪碧 500ml', 'Lemon soda 500ml', '사이다 500ml'],
  water: ['矿泉水 550ml', '礦泉水 550ml', 'Mineral water 550ml', '생수 550ml'],
  cans24: ['24听', '24罐', '24 cans', '24캔'],
  bottles15: ['15瓶', '15瓶', '15 bottles', '15병'],
  bottles24: ['24瓶', '24瓶', '24 bottles', '24병'],
  box: ['箱', '箱', 'box', '박스'],
  keepCool: ['放阴凉处', '放陰涼處', 'Keep cool', '서늘한 곳에 보관'],
  help: ['帮助', '說明', 'Help', '도움말'],
} as const satisfies Record<string, MessageRow>;

export type SampleTextKey = keyof typeof SAMPLE_TEXTS;

const fill = (text: string, values: readonly (string | number)[]) => text.replace(/\{(\d)\}/g, (_, i: string) => String(values[Number(i)] ?? ''));

/** One row's text in `lang`, its `{0}` … filled with `values`. */
export function textOf(row: MessageRow, lang: Lang, ...values: (string | number)[]): string {
  return fill(row[LANG_COLUMN[lang]]!, values);
}

/** A fixed text of a document in `lang`. */
export function docText(lang: Lang, key: DocumentTextKey, ...values: (string | number)[]): string {
  return textOf(DOCUMENT_TEXTS[key], lang, ...values);
}

/** The colon between a label and its value: the full-width colon in Chinese, a colon and a blank elsewhere. */
export function labelColon(lang: Lang): string {
  return lang === 'zh' || lang === 'zh_tw' ? '：' : ': ';
}

/** "label：value" in Chinese, "label: value" elsewhere. */
export function labelled(lang: Lang, label: string, value: string): string {
  return `${label}${labelColon(lang)}${value}`;
}
