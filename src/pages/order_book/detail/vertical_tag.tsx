import { IonIcon } from '@ionic/react';
import { useRef } from 'react';
import { checkmarkCircleOutline, clipboardOutline, closeCircleOutline, documentTextOutline, helpCircleOutline, hourglassOutline, printOutline, receiptOutline, ribbonOutline } from 'ionicons/icons';
import { InvoiceStateExtension, invoiceStateVerticalText, type InvoiceState } from '../../../enums/invoice_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Locale } from '../../../gen_l10n/locale';
import { Color } from '../../../utils/color';
import { useWordFit } from '../../../widgets/fit_text';
import { lockTagText, verticalTagColors } from './detail_card_rules';
import './order_detail.css';

/**
 * A narrow tag, 32 wide; light colours are drawn dark on light grey. A Chinese label comes one character per line; any
 * other stands upright, broken between words only: a word wider than the tag is drawn smaller, and where even that
 * is not enough the tag is as wide as the word.
 */
export function VerticalTag({ label, color, icon, tooltip, kind }: { label: string; color: Color; icon: string; tooltip?: string; kind: string }) {
  const c = verticalTagColors(color, color.withOpacity(0.1));
  const words = Locale.fromTag(AppLocalizations.of().localeName).languageCode !== 'zh';
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useWordFit(box, text, TAG_LABEL_PX, label, words);
  return (
    <div
      ref={box}
      className={words ? 'od-vtag is-words' : 'od-vtag'} data-part="od-vtag"
      data-tag={kind}
      title={tooltip}
      style={{ color: c.foreground.toCss(), background: c.background.toCss(), borderColor: c.border.toCss() }}
    >
      <IonIcon icon={icon} />
      <span ref={text} className={words ? 'fit-words' : undefined}>{label}</span>
    </div>
  );
}

/** The size of a tag's label. */
const TAG_LABEL_PX = 12;

/** The state tags' icons by state code; an unknown state has a question mark. */
const STATE_ICONS: Readonly<Record<string, string>> = {
  normal: hourglassOutline,
  signBack: clipboardOutline,
  signReceive: clipboardOutline,
  posting: checkmarkCircleOutline,
  invalid: closeCircleOutline,
  audit: ribbonOutline,
  print: printOutline,
  receipt: documentTextOutline,
};

export const stateTagIcon = (state: string | null): string => (state !== null ? STATE_ICONS[state] : undefined) ?? helpCircleOutline;

/** One tag of the column: its text, colour and icon. */
export interface TagLook {
  readonly label: string;
  readonly color: Color;
  readonly icon: string;
}

/** Who holds an order's edit lock, as the order says. */
export interface LockHolder {
  readonly lockedByUserName: string | null;
  readonly isLockedByMe: boolean;
  readonly lockedRemainingMinutes: number | null;
}

const NO_STATE = new Color(0xff9e9e9e);

/**
 * The tag column of an order's card: the lock (only while someone holds it; `lockIcons` are the held-by-me and
 * held-by-another icons), then type, state and invoice state (grey and blank when there is none).
 */
export function OrderTags({ className, lock, lockIcons, type, state, invoiceState }: { className: string; lock: LockHolder; lockIcons: readonly [mine: string, other: string]; type: TagLook; state: TagLook; invoiceState: InvoiceState | null }) {
  const l = AppLocalizations.of();
  const screen = { localizations: l };
  const holder = lock.lockedByUserName;
  return (
    <div className={className}>
      {holder !== null && holder.length > 0 ? (
        <VerticalTag
          kind="lock"
          label={lockTagText(l.localeName)}
          color={new Color(lock.isLockedByMe ? 0xff2196f3 : 0xfff44336)}
          icon={lock.isLockedByMe ? lockIcons[0] : lockIcons[1]}
          tooltip={lock.isLockedByMe ? l.btnReleaseLock : l.lockBadgeOther(holder, String(lock.lockedRemainingMinutes ?? 0))}
        />
      ) : null}
      <VerticalTag kind="type" label={type.label} color={type.color} icon={type.icon} />
      <VerticalTag kind="state" label={state.label} color={state.color} icon={state.icon} />
      <VerticalTag
        kind="invoice"
        label={invoiceState !== null ? invoiceStateVerticalText(screen, l, invoiceState) : ''}
        color={invoiceState !== null ? InvoiceStateExtension.color(invoiceState) : NO_STATE}
        icon={receiptOutline}
      />
    </div>
  );
}

/** The state tag of a state, or a grey blank one for none. */
export const stateTag = <S extends string>(state: S | null, label: (s: S) => string, color: (s: S) => Color): TagLook =>
  state === null ? { label: '', color: NO_STATE, icon: stateTagIcon(null) } : { label: label(state), color: color(state), icon: stateTagIcon(state) };
