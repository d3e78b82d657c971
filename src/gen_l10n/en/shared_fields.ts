import type { SharedFieldsTexts } from '../texts/shared_fields';

export const sharedFieldsEn: SharedFieldsTexts = {
  // Contact fields of customers, suppliers, companies and accounts
  contactLabel: 'Contact',
  phoneLabel: 'Mobile',
  telephoneLabel: 'Telephone',
  faxLabel: 'Fax',
  emailLabel: 'Email',
  qqLabel: 'QQ',
  wechatLabel: 'WeChat',
  addressLabel: 'Address',

  // Section titles of detail and edit pages
  commonSectionBasicInfo: 'Basic info',
  commonSectionContactInfo: 'Contact info',
  commonSectionCustomInfo: 'Custom info',
  commonSectionOtherInfo: 'Other info',
  commonOtherFieldLabel: (number) => `Other ${number}`,

  // Line and product fields
  specLabel: 'Spec',
  unitLabel: 'Unit',
  countLabel: 'Qty',
  recordCountLabel: 'Count',
  noteLabel: 'Note',
  columnNoteFieldLength: 'L',
  columnNoteFieldWidth: 'W',
  columnNoteFieldHeight: 'H',
};
