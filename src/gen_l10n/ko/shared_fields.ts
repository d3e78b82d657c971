import type { SharedFieldsTexts } from '../texts/shared_fields';

export const sharedFieldsKo: SharedFieldsTexts = {
  // Contact fields of customers, suppliers, companies and accounts
  contactLabel: '담당자',
  phoneLabel: '휴대폰',
  telephoneLabel: '전화',
  faxLabel: '팩스',
  emailLabel: '이메일',
  qqLabel: 'QQ',
  wechatLabel: '위챗',
  addressLabel: '주소',

  // Section titles of detail and edit pages
  commonSectionBasicInfo: '기본 정보',
  commonSectionContactInfo: '연락처 정보',
  commonSectionCustomInfo: '사용자 정의 정보',
  commonSectionOtherInfo: '기타 정보',
  commonOtherFieldLabel: (number) => `기타 ${number}`,

  // Line and product fields
  specLabel: '사양',
  unitLabel: '단위',
  countLabel: '총 수량',
  recordCountLabel: '개수',
  noteLabel: '메모',
  columnNoteFieldLength: 'L',
  columnNoteFieldWidth: 'W',
  columnNoteFieldHeight: 'H',
};
