import type { ReactNode } from 'react';
import './form_controls.css';

export interface FormRowProps {
  readonly label: string;
  readonly field: ReactNode;
  readonly labelWidth?: number;
  readonly gap?: number;
  readonly labelAlign?: 'start' | 'center' | 'end';
}

/** A form line: the label in a fixed column, then the field filling the rest. */
export function FormRow({ label, field, labelWidth = 100, gap = 8, labelAlign = 'start' }: FormRowProps) {
  return (
    <div className="form-row" style={{ gap }}>
      <span className="form-row-label" style={{ width: labelWidth, textAlign: labelAlign }}>
        {label}
      </span>
      <div className="form-row-field">{field}</div>
    </div>
  );
}
