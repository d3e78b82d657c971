import type { ReactNode } from 'react';
import './labeled_field.css';

/**
 * A plain field of a dialog, a short form or a filter sheet: its label above, the control (a box `TextField`, a box
 * `Select`, a segmented control), and its error under it.
 */
export function LabeledField({ label, error, children }: { label: string; error?: string | null; children: ReactNode }) {
  return (
    <label className="labeled-field">
      <span className="labeled-field-label">{label}</span>
      {children}
      {error ? <span className="labeled-field-error">{error}</span> : null}
    </label>
  );
}

/** The refusal under a field that is not a `LabeledField` (an outlined input, a text area); `field` is its hook. */
export function FieldError({ field, text }: { field: string; text: string | null }) {
  return text ? (
    <div className="field-error" data-error={field}>
      {text}
    </div>
  ) : null;
}

/** A line of small grey text under a dialog's or a section's content: a hint, a date, the state of a figure. */
export function HintText({ children }: { children: ReactNode }) {
  return <div className="hint-text">{children}</div>;
}
