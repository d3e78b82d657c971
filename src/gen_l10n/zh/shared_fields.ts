import type { SharedFieldsTexts } from '../texts/shared_fields';

export const sharedFieldsZh: SharedFieldsTexts = {
  // Contact fields of customers, suppliers, companies and accounts
  contactLabel: '联系人',
  phoneLabel: '手机',
  telephoneLabel: '电话',
  faxLabel: '传真',
  emailLabel: '邮箱',
  qqLabel: 'QQ',
  wechatLabel: '微信',
  addressLabel: '地址',

  // Section titles of detail and edit pages
  commonSectionBasicInfo: '基本信息',
  commonSectionContactInfo: '联系信息',
  commonSectionCustomInfo: '自定义信息',
  commonSectionOtherInfo: '其他信息',
  commonOtherFieldLabel: (number) => `其他${number}`,

  // Line and product fields
  specLabel: '规格',
  unitLabel: '单位',
  countLabel: '数量',
  recordCountLabel: '数量',
  noteLabel: '备注',
  columnNoteFieldLength: '长',
  columnNoteFieldWidth: '宽',
  columnNoteFieldHeight: '高',
};
