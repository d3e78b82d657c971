import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { MouseEvent, Ref } from 'react';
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

/** The hour and minute of a time input's value ("09:05"), or null for an empty or partial one. */
export function timeOfInput(value: string): { hour: number; minute: number } | null {
  const [h, m] = value.split(':').map(Number);
  return h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m) ? null : { hour: h, minute: m };
}

/** A time of day as a time input's value. */
export const timeInputValue = (hour: number, minute: number): string => `${pad2(hour)}:${pad2(minute)}`;

/** A calendar button at the end of a read-only field: it alone opens the picker (`action` names its input). */
export interface PickButton {
  readonly action: string;
  readonly title: string;
  /** A calendar icon also stands at the field's start. */
  readonly leadingIcon?: boolean;
}

/**
 * A date or time field that shows its text as the app writes it (2025-03-07, 09:05) whatever the browser's
 * locale. The browser's own picker opens on a tap of the field (`onTap` may open another picker instead), or, with
 * `pickButton`, only on a tap of the calendar button at its end. `onDay` gets a picked date as a local day;
 * `onPick` gets what the input holds (empty when cleared). With `label`, the label stands above the field.
 */
export function PickedField(p: {
  readonly type: 'date' | 'time';
  readonly field: string;
  readonly text: string;
  readonly value: string;
  readonly label?: string;
  readonly min?: string;
  readonly max?: string;
  readonly step?: number;
  readonly pickButton?: PickButton;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onTap?: (input: HTMLInputElement) => void;
  readonly onPick?: (value: string) => void;
  readonly onDay?: (day: Date) => void;
}) {
  const b = p.pickButton;
  const picker = (
    <input
      ref={p.inputRef}
      type={p.type}
      name={p.field}
      {...(b ? { 'data-action': b.action, 'aria-label': b.title } : { 'data-field': p.field })}
      min={p.min}
      max={p.max}
      step={p.step}
      value={p.value}
      onClick={(e: MouseEvent<HTMLInputElement>) => {
        if (p.onTap) {
          e.preventDefault();
          p.onTap(e.currentTarget);
        } else showPickerOf(e.currentTarget);
      }}
      onChange={(e) => {
        p.onPick?.(e.target.value);
        const day = p.onDay ? parseDateText(e.target.value) : null;
        if (day !== null) p.onDay?.(day);
      }}
    />
  );
  const body = b ? (
    <span className="picked-field has-button">
      {b.leadingIcon ? <IonIcon icon={calendarOutline} aria-hidden /> : null}
      <input readOnly data-field={p.field} value={p.text} />
      <span className="picked-field-button" title={b.title}>
        <IonIcon icon={calendarOutline} />
        {picker}
      </span>
    </span>
  ) : (
    <span className="picked-field">
      <span data-field={`${p.field}Text`}>{p.text}</span>
      {picker}
    </span>
  );
  return p.label === undefined ? (
    body
  ) : (
    <label className="picked-field-label">
      <span>{p.label}</span>
      {body}
    </label>
  );
}
