import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { useId, type ReactNode, type Ref } from 'react';
import './select_field.css';

/** One entry of a select: the value it stands for and its text. */
export interface SelectChoice<T extends string | number> {
  readonly value: T;
  readonly label: string;
  /** A colour: a 12 by 12 round square before the text, in the list and in the field when chosen. */
  readonly mark?: string;
}

/** A colour a mark may take: a hex colour or an rgb()/rgba() one, nothing that could end a style rule. */
export function isMarkColour(colour: string): boolean {
  return /^(#[0-9a-fA-F]{3,8}|rgba?\([0-9.,\s%]+\))$/.test(colour);
}

/** A choice's mark when it is a colour; a text that is not one draws no mark. */
const markOf = (c: { readonly mark?: string }): string | undefined => (c.mark !== undefined && isMarkColour(c.mark) ? c.mark : undefined);

/**
 * The rules that draw the marks of a select's list: the toolkit copies an entry's classes onto its row in the list,
 * so each marked entry carries a class of its own and one rule colours its square.
 */
export function markRules(owner: string, choices: readonly { readonly mark?: string }[]): string {
  return choices
    .map((c, i) => (markOf(c) !== undefined ? `.select-mark-${owner}-${i} .select-option-label::before { background: ${c.mark}; }` : ''))
    .filter((r) => r !== '')
    .join('\n');
}

export interface SelectFieldProps<T extends string | number> {
  /** The field's name (`data-field`), by which forms and tests find it. */
  readonly name: string;
  readonly choices: readonly SelectChoice<T>[];
  /** The chosen value; none (or a value no choice has) shows the field empty. */
  readonly value: T | null | undefined;
  readonly onPick: (value: T) => void;
  /** The floating label of an outlined field. */
  readonly label?: string;
  /** The text of an empty field. */
  readonly placeholder?: string;
  /** An icon at the field's start. */
  readonly icon?: string;
  /** A button at the field's end, before the drop-down arrow (a help button, say). */
  readonly end?: ReactNode;
  readonly disabled?: boolean;
  /** The error under the field; it also draws the outline red. */
  readonly errorText?: string;
  /**
   * "outlined" (the form field: an outline with the label floating on it) unless told; "box" for the plain box of a
   * filter sheet or a short form, drawn as the box `TextField` beside it, its label given by the page; "plain" for a
   * bare drop-down standing beside its own label in a settings row.
   */
  readonly look?: 'outlined' | 'box' | 'plain';
  readonly className?: string;
  readonly testId?: string;
  readonly selectRef?: Ref<HTMLIonSelectElement>;
}

/** The kit's select: the toolkit's select opening its choices in a popover, drawn one way on every page. */
export function SelectField<T extends string | number>(p: SelectFieldProps<T>) {
  const look = p.look ?? 'outlined';
  const owner = useId().replace(/[^a-zA-Z0-9]/g, '');
  const marked = p.choices.some((c) => markOf(c) !== undefined);
  const chosen = p.choices.find((c) => c.value === p.value);
  const chosenMark = chosen !== undefined ? markOf(chosen) : undefined;
  const classes = ['select-field', `is-${look}`, p.errorText ? 'ion-invalid ion-touched' : '', p.className ?? ''].filter((c) => c !== '').join(' ');
  const select = (
    <IonSelect
      ref={p.selectRef}
      className={classes}
      data-widget="select-field"
      data-field={p.name}
      data-testid={p.testId}
      data-state={p.disabled ? 'disabled' : undefined}
      fill={look === 'outlined' ? 'outline' : undefined}
      labelPlacement={look === 'outlined' && p.label !== undefined ? 'floating' : undefined}
      label={p.label}
      placeholder={p.placeholder}
      interface="popover"
      disabled={p.disabled}
      errorText={p.errorText}
      value={p.value ?? undefined}
      onIonChange={(e) => {
        const picked = p.choices.find((c) => c.value === e.detail.value);
        if (picked) p.onPick(picked.value);
      }}
    >
      {p.icon || chosenMark !== undefined ? (
        <span slot="start" className="select-field-start">
          {p.icon ? <IonIcon icon={p.icon} aria-hidden /> : null}
          {chosenMark !== undefined ? <span className="select-field-mark" data-part="select-mark" style={{ background: chosenMark }} aria-hidden /> : null}
        </span>
      ) : null}
      {p.end ? <span slot="end">{p.end}</span> : null}
      {p.choices.map((c, i) => (
        <IonSelectOption key={String(c.value)} value={c.value} className={markOf(c) !== undefined ? `select-field-marked select-mark-${owner}-${i}` : undefined}>
          {c.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
  return marked ? (
    <>
      {select}
      <style>{markRules(owner, p.choices)}</style>
    </>
  ) : (
    select
  );
}
