import { IonSpinner } from '@ionic/react';
import { BasicConvert } from '../../converts/basic_convert';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import { decimalText } from '../../utils/number_text';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import type { OrderDetailDisplay } from './order_detail_logic';

const num = (v: number) => decimalText(BasicConvert.toDecimalBit(v, 'normal'));
const sub = (v: number) => decimalText(BasicConvert.toDecimalBit(v, 'subAmount'));
const blank = (t: string | null | undefined) => (t ?? '').trim() === '';
const labelOr = (caption: string | null | undefined, fallback: string) => (blank(caption) ? fallback : caption!.trim());

function Chip({ text, color }: { text: string; color: string }) {
  return (
    <span className="od-attr-chip" style={{ color, borderColor: color }}>
      {text}
    </span>
  );
}

/** How the list draws a line's picture and what a tap on it does; the page's logic answers. */
export interface LinePictures {
  picture(line: OrderDetailResult): { url: string; fallback: string };
  open(line: OrderDetailResult): void;
}

function Line({ line, index, display, pictures }: { line: OrderDetailResult; index: number; display: OrderDetailDisplay; pictures: LinePictures }) {
  const l10n = AppLocalizations.of();
  const f = display.flags;
  const c = display.captions;
  const others = [line.otherOne, line.otherTwo, line.otherThree, line.otherFour, line.otherFive, line.otherSix, line.otherSeven, line.otherEight];
  const chips: { text: string; color: string }[] = [];
  const attr = (on: boolean | undefined, caption: string | null | undefined, def: string, v: number) => {
    if (on && v > 0) chips.push({ text: `${caption ?? def}${l10n.punctuationColon} ${num(v)}`, color: '#1e88e5' });
  };
  attr(f.DisplayLengthWidth, c.LengthColName, l10n.orderDetailListLength, line.length);
  attr(f.DisplayLengthWidth, c.WidthColName, l10n.orderDetailListWidth, line.width);
  attr(f.DisplayLengthWidthHeight, c.HeightColName, l10n.orderDetailListHeight, line.height);
  attr(f.DisplayWeight, c.WeightColName, l10n.orderDetailListWeight, line.weight);
  attr(f.DisplayArea, c.AreaColName, l10n.orderDetailListArea, line.area);
  attr(f.DisplayVolume, c.VolumeColName, l10n.orderDetailListVolume, line.volume);
  display.productOthers.forEach((cap, i) => {
    if (!blank(cap) && !blank(others[i])) chips.push({ text: `${cap}${l10n.punctuationColon} ${others[i]}`, color: '#546e7a' });
  });
  const subs: { text: string; color: string }[] = [];
  if (f.DisplayWeightSub && line.subWeight > 0) subs.push({ text: `${labelOr(c.WeightSubColName, l10n.orderDetailListWeightSubtotal)}${l10n.punctuationColon} ${sub(line.subWeight)}`, color: 'rgba(59,162,147,0.7)' });
  if (f.DisplayAreaSub && line.subArea > 0) subs.push({ text: `${labelOr(c.AreaSubColName, l10n.orderDetailListAreaSubtotal)}${l10n.punctuationColon} ${sub(line.subArea)}`, color: 'rgba(156,39,176,0.7)' });
  if (f.DisplayVolumeSub && line.subVolume > 0) subs.push({ text: `${labelOr(c.VolumeSubColName, l10n.orderDetailListVolumeSubtotal)}${l10n.punctuationColon} ${sub(line.subVolume)}`, color: 'rgba(245,124,0,0.7)' });
  return (
    <div className="od-line" data-line={index + 1}>
      <span className="od-line-badge">{index + 1}</span>
      <div className="od-line-top">
        {f.EnableProductImageApp ? <LineThumb line={line} pictures={pictures} /> : null}
        <span className="od-line-name">{line.productName}</span>
        <span className="od-line-amount" data-field="subAmount">
          {sub(line.subAmount)}
        </span>
      </div>
      {f.DisplayProductNumber && !blank(line.productNumber) ? (
        <div className="od-line-row">
          {labelOr(c.ProductNumberColName, l10n.orderDetailListProductNumber)}
          {l10n.punctuationColon} {line.productNumber}
        </div>
      ) : null}
      {!blank(line.specification) ? (
        <div className="od-line-row">
          {labelOr(c.SpecificationColName, l10n.orderDetailListSpecification)}
          {l10n.punctuationColon} {line.specification}
        </div>
      ) : null}
      {!blank(line.note) ? (
        <div className="od-line-row od-line-note">
          {labelOr(c.NoteColName, l10n.orderDetailListNote)}
          {l10n.punctuationColon} {line.note}
        </div>
      ) : null}
      <div className="od-line-row" data-field="quantity">
        {num(line.quantity)}
        {line.unitName} × <span style={{ color: '#e53935' }}>{num(line.unitPrice)}</span>
      </div>
      {chips.length > 0 || subs.length > 0 ? (
        <div className="od-line-attrs">
          <b>
            {l10n.orderDetailListProductAttributesTitle}
            {l10n.punctuationColon}
          </b>
          <div className="od-chips">
            {chips.map((x, i) => (
              <Chip key={i} {...x} />
            ))}
          </div>
          {subs.length > 0 ? (
            <div className="od-chips">
              {subs.map((x, i) => (
                <Chip key={i} {...x} />
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

function LineThumb({ line, pictures }: { line: OrderDetailResult; pictures: LinePictures }) {
  const { url, fallback } = pictures.picture(line);
  const image = <DelayedNetworkImage url={url} fallbackUrl={fallback || undefined} size={52} borderRadius={6} fit="cover" decodeWidth={128} decodeHeight={128} />;
  if (line.productId < 1) return image;
  return (
    <button type="button" className="od-line-thumb" data-action="line-picture" onClick={() => pictures.open(line)}>
      {image}
    </button>
  );
}

/** The order's lines loaded so far, with what comes next at the end. */
export function OrderDetailList({
  lines,
  display,
  noMoreLines,
  linesLoading,
  pictures,
}: {
  lines: readonly OrderDetailResult[];
  display: OrderDetailDisplay;
  noMoreLines: boolean;
  linesLoading: boolean;
  pictures: LinePictures;
}) {
  const l10n = AppLocalizations.of();
  return (
    <div className="od-lines" data-section="lines">
      <div className="od-lines-head">
        <b>{l10n.orderDetailListProductDataTitle}</b>
        <span className="od-count-badge" data-field="lineCount">
          {lines.length}
        </span>
      </div>
      {lines.map((line, i) => (
        <Line key={i} line={line} index={i} display={display} pictures={pictures} />
      ))}
      <div className="od-lines-foot">{noMoreLines ? <span className="od-grey">{l10n.noMoreData}</span> : linesLoading ? <IonSpinner name="crescent" /> : null}</div>
    </div>
  );
}
