import { IonIcon, IonInput } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import type { MouseEvent, Ref } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { parseDateText } from '../utils/date_text';
import './picked_field.css';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Opens the browser's picker of a date or time input; false where it cannot (no picker, or not after a tap). */
export function showPickerOf(input: HTMLInputElement | null): boolean {
  try {
    input?.showPicker();
    return input !== null;
  } catch {
    return false;
  }
}

/** A time of day: hour 0–23, minute 0–59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The hour and minute of a time input's value ("09:05", or "09:05:30" with seconds), or null for an empty,
 * partial ("09:") or out-of-range one.
 */
export function timeOfInput(value: string): TimeOfDay | null {
  const m = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?$/.exec(value);
  if (m === null) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** A time of day as a time input's value. */
export const timeInputValue = (hour: number, minute: number): string => `${pad2(hour)}:${pad2(minute)}`;

/** What a day or time field and its picker share. */
interface PickedProps {
  /** The picker input's name; the shown text is `data-field` of that name, the button `data-action` `pick-<name>`. */
  readonly name: string;
  readonly label: string;
  /** As the app writes it (2025-03-07, 09:05:30), whatever the browser's locale. */
  readonly text: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The button opens another picker than its own: the page decides which. */
  readonly onTap?: (input: HTMLInputElement) => void;
  /**
   * Drawn as the outlined fields beside it (56 high, the label on the outline); the shown text is then the field
   * of `data-field` (`[data-field] input[type="text"]`; the picker is `input[type="date"]` or `"time"`).
   */
  readonly outlined?: boolean;
}

/**
 * A labelled read-only field with a picker button at its end (a calendar or a clock, tooltip "Select"); only the
 * button opens the browser's picker, which lies over it unseen.
 */
function PickedField(p: PickedProps & { readonly type: 'date' | 'time'; readonly value: string; readonly min?: string; readonly max?: string; readonly leadingIcon?: boolean; readonly onValue: (value: string) => void }) {
  const title = AppLocalizations.of().selectButton;
  const icon = p.type === 'date' ? calendarOutline : timeOutline;
  const button = (
    <span className="picked-field-button" title={title} slot={p.outlined ? 'end' : undefined}>
      <IonIcon icon={icon} />
      <input
        ref={p.inputRef}
        type={p.type}
        name={p.name}
        data-action={`pick-${p.name}`}
        aria-label={title}
        min={p.min}
        max={p.max}
        value={p.value}
        onClick={(e: MouseEvent<HTMLInputElement>) => {
          if (p.onTap) {
            e.preventDefault();
            p.onTap(e.currentTarget);
          } else showPickerOf(e.currentTarget);
        }}
        onChange={(e) => p.onValue(e.target.value)}
      />
    </span>
  );
  if (p.outlined) {
    return (
      <IonInput className="picked-field-outlined" fill="outline" labelPlacement="floating" readonly data-field={p.name} label={p.label} value={p.text}>
        {p.leadingIcon ? <IonIcon slot="start" icon={icon} aria-hidden /> : null}
        {button}
      </IonInput>
    );
  }
  return (
    <label className="picked-field-label">
      <span>{p.label}</span>
      <span className="picked-field" data-widget="picked-field">
        {p.leadingIcon ? <IonIcon icon={icon} aria-hidden /> : null}
        <input readOnly data-field={p.name} value={p.text} />
        {button}
      </span>
    </label>
  );
}

/**
 * A day field (yyyy-MM-dd) with its calendar button. The picker offers `min` to `max` and opens on `opensOn`,
 * else on the day shown; `onDay` gets a picked day as local midnight (a cleared picker gives none).
 */
export function DayField(p: PickedProps & { readonly opensOn?: string; readonly min: string; readonly max: string; readonly leadingIcon?: boolean; readonly onDay: (day: Date) => void }) {
  return (
    <PickedField
      {...p}
      type="date"
      value={p.opensOn ?? p.text}
      onValue={(v) => {
        const day = parseDateText(v);
        if (day !== null) p.onDay(day);
      }}
    />
  );
}

/** A time field with its clock button. The picker opens at `time`; `onTime` gets a picked hour and minute. */
export function TimeField(p: PickedProps & { readonly time: TimeOfDay; readonly onTime: (time: TimeOfDay) => void }) {
  return (
    <PickedField
      {...p}
      type="time"
      value={timeInputValue(p.time.hour, p.time.minute)}
      onValue={(v) => {
        const t = timeOfInput(v);
        if (t !== null) p.onTime(t);
      }}
    />
  );
}
