import { IonIcon, IonInput, IonTextarea } from '@ionic/react';
import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { grownBoxHeight } from './form_controls_logic';
import './text_field.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

/**
 * How a text field is drawn: "outlined" (an outline with its label floating on it), "solid" (the same on a grey fill,
 * a figure the page works out) or "box" (a plain grey-bordered box, its label given beside or above it by the page).
 */
export type TextFieldLook = 'outlined' | 'solid' | 'box';

/** What a page may do with a text field it holds: focus it, leave it, bring it into view. */
export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  /** The field's outer element (for scrolling a refused field into view). */
  element(): HTMLElement | null;
}

/** The hooks a page sets on the field's input (`data-prop`, `data-testid` …), beside its `data-field`. */
type Hooks = { readonly [hook: `data-${string}`]: string | number | boolean | undefined };

export type TextFieldProps = Hooks & {
  /** The field's name: its `name` and its `data-field` hook. */
  readonly name?: string;
  readonly value: string;
  readonly onChange?: (value: string) => void;
  readonly look?: TextFieldLook;
  /** The floating label of an outlined or solid field. */
  readonly label?: string;
  /** The text of an empty field. */
  readonly hint?: string;
  /** An icon at the field's start. */
  readonly icon?: string;
  /** Controls at the field's start (after the icon) and end, inside it: a button, a unit, an eye. */
  readonly start?: ReactNode;
  readonly end?: ReactNode;
  readonly keyboard?: KeyboardType;
  /** The text shows as dots. */
  readonly hidden?: boolean;
  /**
   * Lines of a text area: it starts `min` lines high and grows with its text to `max` (none: without end), then
   * scrolls. Without it the field has one line (a multi-line keyboard makes it a one-line area that grows).
   */
  readonly lines?: { readonly min: number; readonly max?: number };
  readonly readOnly?: boolean;
  readonly disabled?: boolean;
  /** Input stops at this many characters. */
  readonly maxLength?: number;
  /** Shows "typed/maxLength" under the field. */
  readonly counter?: boolean;
  readonly autoFocus?: boolean;
  /** The refusal under the field; it also draws the field red. */
  readonly errorText?: string | null;
  /** Draws the field red without a text of its own (the page shows the refusal elsewhere). */
  readonly invalid?: boolean;
  /** The keyboard's action key (Enter) in a one-line field. */
  readonly onSubmit?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly handle?: Ref<TextFieldHandle>;
  /** A class for the page's layout (width, margins), on the field's outer element. */
  readonly className?: string;
};

const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

function inputType(p: TextFieldProps): 'password' | 'email' | 'url' | 'text' {
  if (p.hidden) return 'password';
  return p.keyboard === 'email' ? 'email' : p.keyboard === 'url' ? 'url' : 'text';
}

/** The lines of a text area, or null for a one-line field; a hidden text always has one line. */
export function textFieldLines(p: Pick<TextFieldProps, 'lines' | 'keyboard' | 'hidden'>): { min: number; max: number | undefined } | null {
  if (p.hidden) return null;
  if (p.lines !== undefined && (p.lines.min > 1 || (p.lines.max ?? Infinity) > 1)) return { min: Math.max(1, p.lines.min), max: p.lines.max };
  return p.keyboard === 'multiline' ? { min: 1, max: undefined } : null;
}

/** The hooks among a field's props, set on its input. */
function hooksOf(p: TextFieldProps): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(p)) if (k.startsWith('data-')) out[k] = v;
  if (p.name !== undefined) out['data-field'] ??= p.name;
  return out;
}

/** The kit's text field: every page's one-line field and text area, outlined, solid or a plain box. */
export function TextField(p: TextFieldProps) {
  const look = p.look ?? 'outlined';
  return look === 'box' ? <BoxField {...p} /> : <IonicField {...p} look={look} />;
}

const isRed = (p: TextFieldProps) => (p.errorText ?? '') !== '' || p.invalid === true;

function classes(p: TextFieldProps, look: TextFieldLook, extra: string[] = []): string {
  return ['text-field', `is-${look}`, p.readOnly ? 'is-readonly' : '', isRed(p) ? 'ion-invalid ion-touched' : '', ...extra].filter((c) => c !== '').join(' ');
}

/** Outlined and solid fields: the toolkit's input or text area with a floating label. */
function IonicField(p: TextFieldProps & { look: 'outlined' | 'solid' }) {
  const el = useRef<HTMLIonInputElement & HTMLIonTextareaElement>(null);
  useImperativeHandle(
    p.handle,
    () => ({
      focus: () => void el.current?.setFocus(),
      blur: () => void el.current?.getInputElement().then((i) => i.blur()),
      element: () => el.current,
    }),
    [],
  );
  const lines = textFieldLines(p);
  const common = {
    ref: el,
    'data-widget': 'text-field',
    ...hooksOf(p),
    name: p.name,
    className: [classes(p, p.look), p.className ?? ''].join(' ').trim(),
    fill: p.look === 'outlined' ? ('outline' as const) : ('solid' as const),
    labelPlacement: p.label !== undefined ? ('floating' as const) : undefined,
    label: p.label,
    placeholder: p.hint,
    value: p.value,
    readonly: p.readOnly,
    disabled: p.disabled,
    maxlength: p.maxLength,
    counter: p.counter,
    autofocus: p.autoFocus,
    inputmode: inputMode[p.keyboard ?? 'text'],
    errorText: p.errorText ?? undefined,
    onIonFocus: p.onFocus,
    onIonBlur: p.onBlur,
  };
  const parts = (
    <>
      {p.icon !== undefined || p.start !== undefined ? (
        <span slot="start" className="text-field-start">
          {p.icon !== undefined ? <IonIcon icon={p.icon} aria-hidden /> : null}
          {p.start}
        </span>
      ) : null}
      {p.end !== undefined ? (
        <span slot="end" className="text-field-end">
          {p.end}
        </span>
      ) : null}
    </>
  );
  if (lines !== null) {
    return (
      <IonTextarea {...common} rows={lines.min} autoGrow={lines.max === undefined || lines.max > lines.min} onIonInput={(e) => p.onChange?.(String(e.detail.value ?? ''))}>
        {parts}
      </IonTextarea>
    );
  }
  return (
    <IonInput
      {...common}
      type={inputType(p)}
      onIonInput={(e) => p.onChange?.(String(e.detail.value ?? ''))}
      onKeyDown={(e) => {
        if (submitsOn(e)) p.onSubmit?.();
      }}
    >
      {parts}
    </IonInput>
  );
}

/**
 * Whether a key press submits the field: Enter, but not the Enter that picks a word of an input method's composition
 * (a Chinese or Korean keyboard), which the browser marks as composing or, on older web views, as key code 229.
 */
export function submitsOn(e: { key: string; keyCode: number; nativeEvent: { isComposing: boolean } }): boolean {
  return e.key === 'Enter' && !e.nativeEvent.isComposing && e.keyCode !== 229;
}

/** The plain box: a native input or text area in a grey-bordered box, its icon and controls inside it. */
function BoxField(p: TextFieldProps) {
  const box = useRef<HTMLSpanElement>(null);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useImperativeHandle(
    p.handle,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      element: () => box.current,
    }),
    [],
  );
  const lines = textFieldLines(p);
  const [least, most] = [lines?.min, lines?.max ?? Infinity];
  // A text area grows with its text between its lines, then scrolls.
  useLayoutEffect(() => {
    const el = input.current;
    if (el === null || least === undefined || el.tagName !== 'TEXTAREA') return;
    const style = getComputedStyle(el);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    el.style.height = 'auto';
    el.style.height = `${grownBoxHeight(el.scrollHeight, line, padding, least, most)}px`;
  }, [p.value, least, most]);
  const common = {
    ref: input,
    ...hooksOf(p),
    className: 'text-field-input',
    name: p.name,
    placeholder: p.hint,
    value: p.value,
    readOnly: p.readOnly,
    disabled: p.disabled,
    maxLength: p.maxLength,
    autoFocus: p.autoFocus,
    inputMode: inputMode[p.keyboard ?? 'text'],
    'aria-invalid': isRed(p) ? true : undefined,
    onFocus: p.onFocus,
    onBlur: p.onBlur,
  };
  return (
    <span className={['text-field-column', p.className ?? ''].join(' ').trim()}>
      <span ref={box} className={classes(p, 'box', lines !== null ? ['is-multiline'] : [])} data-widget="text-field" data-state={p.disabled ? 'disabled' : undefined}>
        {p.icon !== undefined ? <IonIcon className="text-field-icon" icon={p.icon} aria-hidden /> : null}
        {p.start}
        {lines !== null ? (
          <textarea {...common} rows={lines.min} onChange={(e) => p.onChange?.(e.target.value)} />
        ) : (
          <input
            {...common}
            type={inputType(p)}
            onChange={(e) => p.onChange?.(e.target.value)}
            onKeyDown={(e) => {
              if (submitsOn(e)) p.onSubmit?.();
            }}
          />
        )}
        {p.end}
      </span>
      {p.counter && p.maxLength !== undefined ? (
        <span className="text-field-counter" data-part="counter">
          {`${p.value.length}/${p.maxLength}`}
        </span>
      ) : null}
      {p.errorText ? (
        <span className="text-field-error" data-error={p.name}>
          {p.errorText}
        </span>
      ) : null}
    </span>
  );
}
