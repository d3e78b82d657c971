/*
 * Describes, as plain tables, which captions a tenant can set: the configuration key of each, its
 * place in the order and the text that names it on screen. Labels are functions of the
 * localizations, not strings, so they are resolved at render time in the language then in use.
 * Pages and requests both follow the array order, so moving an entry changes both.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';

type Label = (l: AppLocalizations) => string;

/**
 * Compares only the start of the locale name, so regional variants of the language match too.
 */
const chinese = (l: AppLocalizations) => l.localeName.startsWith('zh');
const korean = (l: AppLocalizations) => l.localeName.startsWith('ko');

/** The document columns a tenant may rename, in page and request order, with the label of each field. */
export const columnNoteFields: readonly (readonly [string, Label])[] = [
  ['ProductNumberColName', (l) => l.columnNoteFieldProductNumber],
  ['ProductNameColName', (l) => l.columnNoteFieldProductName],
  ['SpecificationColName', (l) => l.specLabel],
  ['UnitPriceColName', (l) => (korean(l) ? l.orderStatsDetailSortFieldUnitPrice : l.portalOrderDetailColUnitPrice)],
  ['QuantityColName', (l) => (chinese(l) ? l.countLabel : korean(l) ? l.orderStatsDetailSortFieldQuantity : l.portalOrderDetailColQuantity)],
  ['NoteColName', (l) => l.noteLabel],
  ['LengthColName', (l) => l.columnNoteFieldLength],
  ['WidthColName', (l) => l.columnNoteFieldWidth],
  ['HeightColName', (l) => l.columnNoteFieldHeight],
  ['WeightColName', (l) => l.orderStatsDetailSortFieldWeight],
  ['AreaColName', (l) => l.orderStatsDetailSortFieldArea],
  ['VolumeColName', (l) => l.orderStatsDetailSortFieldVolume],
  ['WeightSubColName', (l) => l.columnNoteFieldWeightSub],
  ['AreaSubColName', (l) => l.columnNoteFieldAreaSub],
  ['VolumeSubColName', (l) => l.columnNoteFieldVolumeSub],
];

/**
 * These words form the ends of stored configuration keys; changing a spelling would point at a
 * different key.
 */
const ordinals = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'];
/**
 * others('Company', 4) gives CompanyOtherOne to CompanyOtherFour. A count above eight still yields
 * eight keys.
 */
const others = (prefix: string, count: number) => ordinals.slice(0, count).map((n) => `${prefix}Other${n}`);

/** The custom field captions by section, in page and request order. */
export const otherPropertySections: readonly { readonly id: string; readonly title: Label; readonly keys: readonly string[] }[] = [
  { id: 'product', title: (l) => l.otherPropertySectionProduct, keys: others('Product', 8) },
  { id: 'order', title: (l) => l.otherPropertySectionOrder, keys: others('Order', 8) },
  { id: 'customer', title: (l) => l.otherPropertySectionCustomer, keys: others('Customer', 6) },
  { id: 'company', title: (l) => l.otherPropertySectionCompany, keys: others('Company', 4) },
  { id: 'supplier', title: (l) => l.otherPropertySectionSupplier, keys: others('Supplier', 6) },
];
