// The labels of the fields a user fills in, by the field's name in the API: a message about a field names it by its
// label in the user's language, never by its wire name. Each label is a text of the message table; a field without
// one here (an id, a filter the app sets) is named as the API names it.
import { type MessageValue, msg, ownText } from './messages.js';

/** The simplified Chinese label (a text of the message table) of each field a user types into. */
export const FIELD_LABELS: Readonly<Record<string, string>> = {
  customerName: '客户名称',
  supplierName: '供应商名称',
  salesmanName: '业务员名称',
  companyName: '公司名称',
  abbreviation: '简称',
  englishName: '英文名称',
  productName: '商品名称',
  productNumber: '货号',
  specification: '规格',
  categoryName: '类别名称',
  unitName: '单位名称',
  note: '备注',
  address: '地址',
  contact: '联系人',
  phone: '手机号',
  telephone: '电话',
  fax: '传真',
  qq: 'QQ',
  wechat: '微信',
  email: '邮箱',
  webUrl: '网址',
  truckNumber: '车牌号',
  contractNumber: '合同号',
  orderNumber: '单据编号',
  userName: '用户名',
  realName: '姓名',
  password: '密码',
  nickName: '昵称',
  title: '标题',
  content: '内容',
  quantity: '数量',
  unitPrice: '单价',
  purchasePrice: '进价',
  stockQuantity: '库存数量',
  minStockQuantity: '最低库存',
  maxStockQuantity: '最高库存',
  weight: '重量',
  area: '面积',
  volume: '体积',
  length: '长',
  width: '宽',
  height: '高',
  paymentAmount: '付款金额',
  discountAmount: '优惠金额',
  repayAmount: '还款金额',
  offsetAmount: '冲抵金额',
  actualQuantity: '实际退货数量',
  displayPhone: '展示电话',
  displayAddress: '展示地址',
  rejectReason: '拒绝原因',
  closeReason: '关闭原因',
  signedBackBy: '签收人',
  carrierName: '快递公司',
  trackingNumber: '快递单号',
  driverPhone: '司机电话',
};

/** The custom fields otherOne … otherEight, by their number. */
const CUSTOM_FIELDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'];

/** The custom field's label: its text of the table with the field's number. */
export const MSG_CUSTOM_FIELD = '自定义字段 {0}';

/** How a message names the field `key`: its label (one of the service's texts), or the wire name when it has none. */
export function fieldName(key: string): MessageValue {
  const label = FIELD_LABELS[key];
  if (label !== undefined) return ownText(label);
  const custom = /^other([A-Z][a-z]+)$/.exec(key);
  const n = custom ? CUSTOM_FIELDS.indexOf(custom[1]!) : -1;
  return n >= 0 ? msg(MSG_CUSTOM_FIELD, n + 1) : key;
}
