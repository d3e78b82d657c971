/*
 * Turns a stored draft into the texts shown on its summary and line cards. fromSettings reads the
 * tenant's switches and captions once into a config object, whose label getters fall back to a
 * default when a caption is blank. draftLineRows then combines that config with one draft line,
 * dropping every part that is switched off or has no value, and draftSummary does the head of the
 * draft without needing the config. Nothing here changes the draft.
 */
import { lineArithmeticTexts, placeText } from '../../../converts/place_text';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CfgHelper } from '../../../utils/cfg_helper';
import type { OrderDraftData, OrderDraftItem } from '../../order_book/entry/draft/order_draft_model';
import { labelColon } from '../../../utils/label_colon';

/**
 * A blank or non-text setting must become null and not '', because the label getters use ??, which
 * would keep an empty string and show a value without its label.
 */
const caption = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  const t = typeof v === 'string' ? v.trim() : '';
  return t === '' ? null : t;
};

/** What the draft's line cards show: the tenant's switches and captions. */
export class SharedDraftDisplayConfig {
  /**
   * Private, so instances come from fromSettings, which fills exactly the flag and caption keys
   * that the getters and draftLineRows look up by name. A new switch has to be added to its list
   * there as well, or it reads as off.
   */
  private constructor(
    private readonly l10n: AppLocalizations,
    readonly flags: Readonly<Record<string, boolean>>,
    private readonly captions: Readonly<Record<string, string | null>>,
    readonly otherAliases: readonly string[],
  ) {}

  static fromSettings(l10n: AppLocalizations): SharedDraftDisplayConfig {
    const flagKeys = ['DisplayProductNumber', 'DisplayWeight', 'DisplayArea', 'DisplayVolume', 'DisplayWeightSub', 'DisplayAreaSub', 'DisplayVolumeSub', 'DisplayLengthWidth', 'DisplayLengthWidthHeight', 'EnableProductImageApp'];
    // Only a real boolean true switches a part on; a missing setting or the text 'true' counts as
    // off.
    const flags = Object.fromEntries(flagKeys.map((k) => [k, CfgHelper.getValue(k) === true]));
    const captionKeys = ['ProductNumberColName', 'SpecificationColName', 'NoteColName', 'LengthColName', 'WidthColName', 'HeightColName', 'WeightColName', 'AreaColName', 'VolumeColName', 'WeightSubColName', 'AreaSubColName', 'VolumeSubColName'];
    const captions = Object.fromEntries(captionKeys.map((k) => [k, caption(k)]));
    // Order matters: draftLineRows pairs these with otherOne to otherEight by position. A missing
    // caption therefore stays in the list as '' instead of being filtered out, which would shift
    // later labels onto the wrong values.
    const aliases = ['ProductOtherOne', 'ProductOtherTwo', 'ProductOtherThree', 'ProductOtherFour', 'ProductOtherFive', 'ProductOtherSix', 'ProductOtherSeven', 'ProductOtherEight'].map((k) => caption(k) ?? '');
    return new SharedDraftDisplayConfig(l10n, flags, captions, aliases);
  }

  /** The colon between a chip's label and its value. */
  get colon(): string {
    return labelColon(this.l10n);
  }

  /** Thumbnails are shown (and looked up) only under the tenant's product image setting. */
  get showImage(): boolean {
    return this.flags.EnableProductImageApp === true;
  }

  get productNumberLabel(): string {
    return this.captions.ProductNumberColName ?? this.l10n.orderDetailListProductNumber;
  }
  get specificationLabel(): string {
    return this.captions.SpecificationColName ?? this.l10n.orderDetailListSpecification;
  }
  get noteLabel(): string {
    return this.captions.NoteColName ?? this.l10n.orderDetailListNote;
  }
  get weightLabel(): string {
    return this.captions.WeightColName ?? this.l10n.orderDetailListWeight;
  }
  get areaLabel(): string {
    return this.captions.AreaColName ?? this.l10n.orderDetailListArea;
  }
  get volumeLabel(): string {
    return this.captions.VolumeColName ?? this.l10n.orderDetailListVolume;
  }
  /**
   * Length, width and height fall back to fixed letters instead of localized texts, so they read
   * the same in each language.
   */
  get lengthLabel(): string {
    return this.captions.LengthColName ?? 'L';
  }
  get widthLabel(): string {
    return this.captions.WidthColName ?? 'W';
  }
  get heightLabel(): string {
    return this.captions.HeightColName ?? 'H';
  }
  get weightSubLabel(): string {
    return this.captions.WeightSubColName ?? this.l10n.orderDetailListWeightSubtotal;
  }
  get areaSubLabel(): string {
    return this.captions.AreaSubColName ?? this.l10n.orderDetailListAreaSubtotal;
  }
  get volumeSubLabel(): string {
    return this.captions.VolumeSubColName ?? this.l10n.orderDetailListVolumeSubtotal;
  }
}

/**
 * Blank means null, undefined or spaces only. The `!` assertions further down rely on this check
 * having passed first.
 */
const has = (t: string | null | undefined) => (t ?? '').trim() !== '';

/** The rows of one draft line card, each only under its condition. */
export function draftLineRows(l: OrderDraftItem, cfg: SharedDraftDisplayConfig) {
  const f = cfg.flags;
  // Dimensions are shown only as the factors of a displayed area or volume. With
  // DisplayLengthWidth on but both of those off, a length of 2 gives no chip.
  const lw = (f.DisplayArea || f.DisplayVolume) && f.DisplayLengthWidth;
  // Height belongs to volume alone, so displaying just the area shows length and width without it.
  const h = f.DisplayVolume && f.DisplayLengthWidthHeight;
  const chips: string[] = [];
  // Zero is treated as not filled in, here and in the measures below, so an untouched field leaves
  // no chip.
  if (lw && l.length > 0) chips.push(`${cfg.lengthLabel}${cfg.colon}${placeText(l.length, 'normal')}`);
  if (lw && l.width > 0) chips.push(`${cfg.widthLabel}${cfg.colon}${placeText(l.width, 'normal')}`);
  if (h && l.height > 0) chips.push(`${cfg.heightLabel}${cfg.colon}${placeText(l.height, 'normal')}`);
  if (f.DisplayWeight && l.weight > 0) chips.push(`${cfg.weightLabel}${cfg.colon}${placeText(l.weight, 'normal')}`);
  if (f.DisplayArea && l.area > 0) chips.push(`${cfg.areaLabel}${cfg.colon}${placeText(l.area, 'normal')}`);
  if (f.DisplayVolume && l.volume > 0) chips.push(`${cfg.volumeLabel}${cfg.colon}${placeText(l.volume, 'normal')}`);
  const others = [l.otherOne, l.otherTwo, l.otherThree, l.otherFour, l.otherFive, l.otherSix, l.otherSeven, l.otherEight];
  // A value whose caption is blank is left out even when filled, since nothing would tell the
  // reader what it is.
  others.forEach((v, i) => {
    const alias = cfg.otherAliases[i] ?? '';
    if (alias.trim() !== '' && has(v)) chips.push(`${alias.trim()}${cfg.colon}${v!.trim()}`);
  });
  const subs: string[] = [];
  // Subtotals use the 'subAmount' places, unlike the chips above with 'normal': with SubAmountBit
  // 2, 0.126 becomes 0.13.
  if (f.DisplayWeightSub && l.subWeight > 0) subs.push(`${cfg.weightSubLabel}${cfg.colon}${placeText(l.subWeight, 'subAmount')}`);
  if (f.DisplayAreaSub && l.subArea > 0) subs.push(`${cfg.areaSubLabel}${cfg.colon}${placeText(l.subArea, 'subAmount')}`);
  if (f.DisplayVolumeSub && l.subVolume > 0) subs.push(`${cfg.volumeSubLabel}${cfg.colon}${placeText(l.subVolume, 'subAmount')}`);
  // The three texts are made in one call so they agree with each other: a price with more places
  // than usual is kept whole, and quantity times price still gives the amount shown.
  const line = lineArithmeticTexts({ quantity: l.quantity, price: l.unitPrice, amount: l.subAmount });
  // A null text tells the page to omit that row. The quantity ends in ' × ' because the price
  // follows it directly, and the unit is joined without a space: 2.26 with unit 'm' and one
  // decimal gives '2.3m × '.
  return {
    amount: line.amount,
    productNumber: f.DisplayProductNumber && has(l.productNumber) ? l.productNumber!.trim() : null,
    specification: has(l.specification) ? l.specification!.trim() : null,
    note: has(l.note) ? l.note!.trim() : null,
    quantity: `${line.quantity}${l.unitName} × `,
    price: line.price,
    chips,
    subs,
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The summary rows of a stored draft: customer, number and date as the prompt page shows them. */
export function draftSummary(d: OrderDraftData, l10n: AppLocalizations) {
  // The getters below work in local time, matching a draft date stored without a zone. getMonth
  // counts from 0, hence the + 1: 31 January 2024, five past nine, becomes '2024-01-31 09:05'.
  const dt = d.date;
  return {
    customer: has(d.customerName) ? d.customerName!.trim() : l10n.orderOperateSharedDraftCustomerMissing,
    orderNumber: has(d.orderNumber) ? d.orderNumber.trim() : l10n.orderOperateSharedDraftOrderNumberMissing,
    date: `${dt.getFullYear()}-${pad2(dt.getMonth() + 1)}-${pad2(dt.getDate())} ${pad2(dt.getHours())}:${pad2(dt.getMinutes())}`,
  };
}
