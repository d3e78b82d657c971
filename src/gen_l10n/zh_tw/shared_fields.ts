import type { SharedFieldsTexts } from '../texts/shared_fields';

export const sharedFieldsZhTw: Partial<SharedFieldsTexts> = {
  // Contact fields of customers, suppliers, companies and accounts
  contactLabel: '聯絡人',
  phoneLabel: '手機',
  telephoneLabel: '電話',
  faxLabel: '傳真',
  emailLabel: '電子郵件',
  addressLabel: '地址',
  wechatLabel: '微信',
  qqLabel: 'QQ',

  // Section titles of detail and edit pages
  commonSectionBasicInfo: '基本資訊',
  commonSectionContactInfo: '聯絡資訊',
  commonSectionCustomInfo: '自訂資訊',
  commonSectionOtherInfo: '其他資訊',
  commonOtherFieldLabel: (number) => `其他${number}`,

  // Line and product fields
  specLabel: '規格',
  unitLabel: '單位',
  countLabel: '數量',
  recordCountLabel: '數量',
  noteLabel: '備註',
  columnNoteFieldLength: '長',
  columnNoteFieldWidth: '寬',
  columnNoteFieldHeight: '高',
};
