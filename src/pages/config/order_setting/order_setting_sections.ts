/*
 * Describes the order settings page as constant data: sections, each with a heading, a chip label,
 * an icon and rows that are switches, option pickers or radio choices. Switch and option rows
 * carry only a settings key, so the current values, the visibility and the writes come from the
 * model and the logic that the key leads to. Texts are held as functions of the localisation, and
 * a caller resolves them by passing one in. For an option row, `optionsShown` joins the ids of the
 * model's list with the texts kept here, and the id is what ties the displayed entry back to the
 * stored one.
 */
import {
  calculatorOutline,
  cubeOutline,
  documentOutline,
  imageOutline,
  keypadOutline,
  micOutline,
  pricetagOutline,
  saveOutline,
  tabletLandscapeOutline,
  thumbsUpOutline,
  ticketOutline,
  warningOutline,
} from 'ionicons/icons';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { OptionItem } from '../../../infos/option_item';
import type { OrderDraftMode } from '../../order_book/entry/draft/order_draft_mode';
import { type OrderSettingBoolKey, type OrderSettingOptionKey, orderSettingOptionLists } from './order_setting_model';

/**
 * Deferred because the tables below are built once, when the module loads, while the localisation
 * is only known to the caller; the same table therefore serves a change of language without being
 * rebuilt.
 */
type Text = (l: AppLocalizations) => string;

/**
 * `kind` decides which fields exist, so test it before reading `key` or `mode`. A radio row has no
 * settings key: its choice goes through `chooseDraftMode` to the draft mode store, not through
 * `ConfigSvc` like the other two kinds.
 */
export type OrderSettingRow =
  | { readonly kind: 'switch'; readonly key: OrderSettingBoolKey; readonly title: Text; readonly desc?: Text; readonly indented?: boolean }
  | { readonly kind: 'option'; readonly key: OrderSettingOptionKey; readonly title: Text; readonly hint?: Text }
  | { readonly kind: 'radio'; readonly mode: OrderDraftMode; readonly title: Text; readonly desc: Text };

/**
 * Both the chip order and the section table draw on these ids. The compiler rejects a misspelt id
 * but not one left out or listed twice, so a new section has to be added here and in both lists.
 */
export type _OrderSettingSection =
  | 'orderNumber'
  | 'calculation'
  | 'decimalBits'
  | 'inventory'
  | 'voice'
  | 'price'
  | 'columns'
  | 'autoSave'
  | 'draft'
  | 'productImages'
  | 'stockAlert'
  | 'productRecommend';

export interface OrderSettingSectionDef {
  readonly id: _OrderSettingSection;
  readonly title: Text;
  readonly chip: Text;
  /**
   * The icon data itself as a string, as the ionicons exports provide it, not an icon's name.
   */
  readonly icon: string;
  /**
   * In display order. A dependant switch is placed after its parent, but listing it here does not
   * make it visible: `isShown` decides that from the parent's value.
   */
  readonly rows: readonly OrderSettingRow[];
}

/** The chip bar's order; the page body shows the recommendation block before the stock alert. */
export const orderSettingChipOrder: readonly _OrderSettingSection[] = [
  'orderNumber', 'calculation', 'decimalBits', 'inventory', 'voice', 'price', 'columns', 'autoSave', 'draft', 'productImages', 'stockAlert', 'productRecommend',
];

/**
 * `indented` is layout only; the dependency itself lives in `orderSettingDependants`, and the two
 * must be kept in step by hand. An indented row without a description has to pass `undefined` for
 * `desc`, as `DisplayLengthWidth` does.
 */
const sw = (key: OrderSettingBoolKey, title: Text, desc?: Text, indented = false): OrderSettingRow => ({ kind: 'switch', key, title, desc, indented });

/** The sections in page order, with their rows. */
export const orderSettingSections: readonly OrderSettingSectionDef[] = [
  {
    id: 'orderNumber',
    title: (l) => l.orderSettingSectionOrderNumber,
    chip: (l) => l.orderNumberLabel,
    icon: ticketOutline,
    rows: [
      { kind: 'option', key: 'OrderNumberWay', title: (l) => l.orderSettingOrderNumberWayTitle },
      sw('AutoOrderNumber', (l) => l.orderSettingAutoOrderNumberTitle, (l) => l.orderSettingAutoOrderNumberDesc),
    ],
  },
  {
    id: 'calculation',
    title: (l) => l.orderSettingSectionCalculation,
    chip: (l) => l.orderSettingSectionCalculationShort,
    icon: calculatorOutline,
    rows: [
      { kind: 'option', key: 'CalcuAmount', title: (l) => l.orderSettingCalcAmountTitle },
      sw('AmountToPrice', (l) => l.orderSettingAmountToPriceTitle),
      { kind: 'option', key: 'CostCalcWay', title: (l) => l.orderSettingCostCalcWayTitle },
    ],
  },
  {
    id: 'decimalBits',
    // Both rows offer the digits 0 to 6 and have no entry in `optionTexts`, so they read the same
    // in each language.
    title: (l) => l.orderSettingSectionDecimalBits,
    chip: (l) => l.orderSettingSectionDecimalBitsShort,
    icon: keypadOutline,
    rows: [
      { kind: 'option', key: 'DecimalBit', title: (l) => l.orderSettingDecimalBitTitle },
      { kind: 'option', key: 'SubAmountBit', title: (l) => l.orderSettingSubAmountBitTitle },
    ],
  },
  {
    id: 'inventory',
    title: (l) => l.orderSettingSectionInventory,
    chip: (l) => l.orderSettingSectionInventoryShort,
    icon: cubeOutline,
    rows: [sw('OrderProductOnly', (l) => l.orderSettingOrderProductOnlyTitle), sw('NoStockNegative', (l) => l.orderSettingNoStockNegativeTitle, (l) => l.orderSettingNoStockNegativeDesc)],
  },
  {
    id: 'voice',
    title: (l) => l.orderSettingSectionVoice,
    chip: (l) => l.orderSettingSectionVoiceShort,
    icon: micOutline,
    rows: [{ kind: 'option', key: 'VoiceMatchMode', title: (l) => l.orderSettingVoiceMatchModeTitle, hint: (l) => l.orderSettingVoiceMatchModeHint }],
  },
  {
    id: 'price',
    title: (l) => l.orderSettingSectionPrice,
    chip: (l) => l.orderSettingSectionPriceShort,
    icon: pricetagOutline,
    rows: [
      sw('AutoSaveCustomerPrice', (l) => l.orderSettingAutoSavePriceTitle, (l) => l.orderSettingAutoSavePriceDesc),
      sw('EnableCustomerPrice', (l) => l.orderSettingOnePriceTitle, (l) => l.orderSettingOnePriceDesc),
      sw('OrderSaveUnitPrice', (l) => l.orderSettingOrderSaveUnitPriceTitle, (l) => l.orderSettingOrderSaveUnitPriceDesc),
      sw(
        'DisplayPurchasePriceInSalesProductSelectApp',
        (l) => l.orderSettingDisplayPurchasePriceInSalesProductSelectAppTitle,
        (l) => l.orderSettingDisplayPurchasePriceInSalesProductSelectAppDesc,
      ),
      sw('OrderSavePurchasePrice', (l) => l.orderSettingOrderSavePurchasePriceTitle, (l) => l.orderSettingOrderSavePurchasePriceDesc),
    ],
  },
  {
    id: 'columns',
    // Each parent is followed directly by its dependants, so they open up beneath it. With weight,
    // area and volume all off, seven of the eleven rows are hidden and four remain.
    title: (l) => l.orderSettingSectionColumns,
    chip: (l) => l.orderSettingSectionColumnsShort,
    icon: tabletLandscapeOutline,
    rows: [
      sw('DisplayProductNumber', (l) => l.orderSettingDisplayProductNumberTitle, (l) => l.orderSettingDisplayProductNumberDesc),
      sw('DisplayWeight', (l) => l.orderSettingDisplayWeightTitle, (l) => l.orderSettingDisplayWeightDesc),
      sw('DisplayWeightSub', (l) => l.orderSettingDisplayWeightSubTitle, (l) => l.orderSettingDisplayWeightSubDesc, true),
      sw('DisplayArea', (l) => l.orderSettingDisplayAreaTitle, (l) => l.orderSettingDisplayAreaDesc),
      sw('DisplayAreaSub', (l) => l.orderSettingDisplayAreaSubTitle, (l) => l.orderSettingDisplayAreaSubDesc, true),
      sw('DisplayLengthWidth', (l) => l.orderSettingDisplayLengthWidthTitle, undefined, true),
      sw('CalcArea', (l) => l.orderSettingCalcAreaTitle, (l) => l.orderSettingCalcAreaDesc, true),
      sw('DisplayVolume', (l) => l.orderSettingDisplayVolumeTitle, (l) => l.orderSettingDisplayVolumeDesc),
      sw('DisplayVolumeSub', (l) => l.orderSettingDisplayVolumeSubTitle, (l) => l.orderSettingDisplayVolumeSubDesc, true),
      sw('DisplayLengthWidthHeight', (l) => l.orderSettingDisplayLengthWidthHeightTitle, undefined, true),
      sw('CalcVolume', (l) => l.orderSettingCalcVolumeTitle, (l) => l.orderSettingCalcVolumeDesc, true),
    ],
  },
  {
    id: 'autoSave',
    title: (l) => l.orderSettingSectionAutoSave,
    // Uses the general save text instead of a short section text, so rewording `commonSave`
    // changes this chip too.
    chip: (l) => l.commonSave,
    icon: saveOutline,
    rows: [
      sw('ProductNameNoRepeat', (l) => l.orderSettingProductNameNoRepeatTitle, (l) => l.orderSettingProductNameNoRepeatDesc),
      sw('NoSaveCustomer', (l) => l.orderSettingNoSaveCustomerTitle, (l) => l.orderSettingNoSaveCustomerDesc),
      sw('NoSaveProduct', (l) => l.orderSettingNoSaveProductTitle),
      sw('NoSaveProductNote', (l) => l.orderSettingNoSaveProductNoteTitle),
      sw('NoSaveSupplier', (l) => l.orderSettingNoSaveSupplierTitle),
      sw('DisableSaveSuggest', (l) => l.orderSettingDisableSaveSuggestTitle),
      sw('DisableOrderUsernameEdit', (l) => l.orderSettingDisableEditOrderCreatorTitle, (l) => l.orderSettingDisableEditOrderCreatorDesc),
      sw('OrderSalesmanUserPriority', (l) => l.orderSettingOrderSalesmanUserPriorityTitle, (l) => l.orderSettingOrderSalesmanUserPriorityDesc),
    ],
  },
  {
    id: 'draft',
    // The selected row is the one whose `mode` equals the logic's `draftMode`, which is
    // `promptOnLeave` until the stored preference has been read.
    title: (l) => l.orderSettingSectionDraft,
    chip: (l) => l.orderSettingSectionDraftShort,
    icon: documentOutline,
    rows: [
      { kind: 'radio', mode: 'manual', title: (l) => l.orderSettingDraftManualTitle, desc: (l) => l.orderSettingDraftManualDesc },
      { kind: 'radio', mode: 'autoOnLeave', title: (l) => l.orderSettingDraftAutoOnLeaveTitle, desc: (l) => l.orderSettingDraftAutoOnLeaveDesc },
      { kind: 'radio', mode: 'promptOnLeave', title: (l) => l.orderSettingDraftPromptOnLeaveTitle, desc: (l) => l.orderSettingDraftPromptOnLeaveDesc },
    ],
  },
  {
    id: 'productImages',
    // While `EnablePortal` is on, `isEnabled` locks the first and third switches; the preview
    // switch stays changeable and depends only on `EnableProductImage` for being shown.
    // `EnablePortal` has no row of its own.
    title: (l) => l.orderSettingSectionProductImages,
    chip: (l) => l.orderSettingSectionProductImagesShort,
    icon: imageOutline,
    rows: [
      sw('EnableProductImage', (l) => l.orderSettingEnableProductImagePcTitle, (l) => l.orderSettingEnableProductImagePcDesc),
      sw('EnableProductImagePreview', (l) => l.orderSettingEnableProductImagePreviewTitle, (l) => l.orderSettingEnableProductImagePreviewDesc, true),
      sw('EnableProductImageApp', (l) => l.orderSettingEnableProductImageAppTitle, (l) => l.orderSettingEnableProductImageAppDesc),
    ],
  },
  {
    id: 'productRecommend',
    // Stands before the stock alert here but after it in the chip bar, so chips and sections must
    // be matched by `id`, never by index.
    title: (l) => l.orderSettingSectionProductRecommend,
    chip: (l) => l.orderSettingSectionProductRecommendShort,
    icon: thumbsUpOutline,
    rows: [sw('FrequentProductRecommend', (l) => l.orderSettingFrequentProductRecommend)],
  },
  {
    id: 'stockAlert',
    title: (l) => l.orderSettingSectionStockAlert,
    chip: (l) => l.orderSettingSectionStockAlertShort,
    icon: warningOutline,
    rows: [sw('EnableStockAlert', (l) => l.orderSettingEnableStockAlertTitle, (l) => l.orderSettingEnableStockAlertDesc)],
  },
];

/**
 * Keyed by option id, not by list position. It is partial on purpose: a key or id without a text
 * falls back to the model's own name, which is how the decimal rows get their digits.
 */
const optionTexts: Readonly<Partial<Record<OrderSettingOptionKey, Readonly<Record<number, Text>>>>> = {
  OrderNumberWay: {
    // The texts should agree with what `orderNumberExample` builds for the same id: 17 digits for
    // 1 (date, time, milliseconds), 12 for 2 (date and a four-digit counter), 8 for 3 and 11 for 4
    // (year, month and a five-digit counter).
    1: (l) => l.orderSettingOrderNumberWayYmdTimeSeq,
    2: (l) => l.orderSettingOrderNumberWayYmdSeq,
    3: (l) => l.orderSettingOrderNumberWaySeq,
    4: (l) => l.orderSettingOrderNumberWayYmSeq,
  },
  CalcuAmount: {
    1: (l) => l.orderSettingCalcAmountQtyPrice,
    2: (l) => l.orderSettingCalcAmountWeightQtyPrice,
    3: (l) => l.orderSettingCalcAmountAreaQtyPrice,
    4: (l) => l.orderSettingCalcAmountVolumeQtyPrice,
    5: (l) => l.orderSettingCalcAmountWeightPrice,
    6: (l) => l.orderSettingCalcAmountAreaPrice,
    7: (l) => l.orderSettingCalcAmountVolumePrice,
    // The id is 9 although this is the eighth entry, because the model's list skips 8; renumbering
    // it would leave the choice without its text.
    9: (l) => l.orderSettingCalcAmountManual,
  },
  CostCalcWay: { 1: (l) => l.orderSettingCostCalcWayNone, 2: (l) => l.orderSettingCostCalcWayMovingWeightedAvg },
  VoiceMatchMode: { 0: (l) => l.orderSettingVoiceMatchModeExact, 1: (l) => l.orderSettingVoiceMatchModeSmartRecommended },
};

/** The list a row shows: the model's ids with the catalogue's texts (the decimal rows show the model's digits). */
export function optionsShown(key: OrderSettingOptionKey, l: AppLocalizations): readonly OptionItem[] {
  // Undefined for `DecimalBit` and `SubAmountBit`, hence the optional access in the next step.
  const texts = optionTexts[key];
  // Builds new items instead of renaming the shared ones, which would leave one language's text in
  // the model's lists. Order and ids are kept: entry 9 of `CalcuAmount` becomes a new item with id
  // 9 and the manual text. `chooseOption` relies on this, since it writes the picked id and looks
  // the model's own entry up by it.
  return orderSettingOptionLists[key].map((o) => (texts?.[o.id] ? new OptionItem(o.id, texts[o.id]!(l)) : o));
}
