/** Shared field labels. */
export interface SharedFieldsTexts {
  // Contact fields of customers, suppliers, companies and accounts
  readonly contactLabel: string;
  readonly phoneLabel: string;
  readonly telephoneLabel: string;
  readonly faxLabel: string;
  readonly emailLabel: string;
  readonly qqLabel: string;
  readonly wechatLabel: string;
  readonly addressLabel: string;

  // Section titles of detail and edit pages
  readonly commonSectionBasicInfo: string;
  readonly commonSectionContactInfo: string;
  readonly commonSectionCustomInfo: string;
  readonly commonSectionOtherInfo: string;
  commonOtherFieldLabel(number: number): string;

  // Line and product fields
  readonly specLabel: string;
  readonly unitLabel: string;
  readonly countLabel: string;
  /** A count of records (customers, products) on a list's totals bar, not a quantity of goods. */
  readonly recordCountLabel: string;
  readonly noteLabel: string;
  readonly columnNoteFieldLength: string;
  readonly columnNoteFieldWidth: string;
  readonly columnNoteFieldHeight: string;
}
