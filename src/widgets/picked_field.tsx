import type { MouseEvent, Ref } from 'react';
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

/**
 * A date or time field that shows its text as the app writes it (2025-03-07, 09:05) whatever the browser's
 * locale; the browser's own picker opens on a tap (`onTap` may open another picker instead).
 */
export function PickedField(p: {
  readonly type: 'date' | 'time';
  readonly field: string;
  readonly text: string;
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
  readonly step?: number;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onTap?: (input: HTMLInputElement) => void;
  readonly onPick: (value: string) => void;
}) {
  return (
    <span className="picked-field">
      <span data-field={`${p.field}Text`}>{p.text}</span>
      <input
        ref={p.inputRef}
        type={p.type}
        data-field={p.field}
        name={p.field}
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
        onChange={(e) => p.onPick(e.target.value)}
      />
    </span>
  );
}
