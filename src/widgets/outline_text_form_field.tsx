import { IonButton, IonIcon, IonInput, IonTextarea } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useFormKey } from './form';
import { isSingleLine, isTextHidden, passwordToggleIcon } from './form_controls_logic';
import type { FieldValidator, FocusNode, TextEditingController } from './text_editing_controller';
import { useListenable } from './use_listenable';
import { ChangeNotifier } from '../utils/change_notifier';
import './form_controls.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

export interface OutlineTextFormFieldProps {
  readonly controller?: TextEditingController;
  readonly hintText?: string;
  readonly labelText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** A password field: starts hidden, with an eye button that shows and hides the text. */
  readonly isPassword?: boolean;
  readonly readOnly?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly validator?: FieldValidator;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly onChanged?: (value: string) => void;
  readonly onFieldSubmitted?: (value: string) => void;
  readonly focusNode?: FocusNode;
  readonly enabled?: boolean;
  /** Limits the input; no counter is shown. */
  readonly maxLength?: number;
  /** The page decides whether the text is hidden (its own eye button as `suffixIcon`). */
  readonly obscureText?: boolean;
}

const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

const noController = new ChangeNotifier();

/** The outlined text field of every form. */
export function OutlineTextFormField(props: OutlineTextFormFieldProps) {
  const { controller, isPassword, obscureText, keyboardType = 'text', enabled = true } = props;
  useListenable(controller ?? noController);
  const [ownText, setOwnText] = useState('');
  const value = controller ? controller.text : ownText;
  const [hidden, setHidden] = useState(isPassword ?? false);
  const [error, setError] = useState<string | null>(null);
  const validated = useRef(false);
  const input = useRef<HTMLIonInputElement & HTMLIonTextareaElement>(null);
  const formKey = useFormKey();

  const latest = useRef({ value, validator: props.validator });
  latest.current = { value, validator: props.validator };

  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          validated.current = true;
          const e = latest.current.validator?.(latest.current.value) ?? null;
          setError(e);
          return e === null;
        },
        element: () => input.current,
      }),
    [formKey],
  );

  useEffect(() => {
    const node = props.focusNode;
    if (!node) return;
    node.attach = {
      focus: () => void input.current?.setFocus(),
      blur: () => void input.current?.getInputElement().then((el) => el.blur()),
    };
    return () => {
      node.attach = null;
    };
  }, [props.focusNode]);

  const change = (next: string) => {
    if (controller) controller.text = next;
    else setOwnText(next);
    // Once shown, an error follows the text as it is typed.
    if (validated.current) setError(props.validator?.(next) ?? null);
    props.onChanged?.(next);
  };

  const textHidden = isTextHidden(obscureText, hidden);
  const singleLine = isSingleLine(isPassword, obscureText);
  const multiLine = !singleLine && ((props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1 || keyboardType === 'multiline');
  const className = [
    'outline-text-form-field',
    props.readOnly ? 'outline-field-readonly' : '',
    error ? 'ion-invalid ion-touched' : '',
  ]
    .filter(Boolean)
    .join(' ');

  const suffix = isPassword ? (
    <IonButton slot="end" fill="clear" className="outline-field-eye" onClick={() => setHidden((h) => !h)}>
      <IonIcon slot="icon-only" icon={passwordToggleIcon(hidden) === 'eyeOff' ? eyeOff : eye} />
    </IonButton>
  ) : props.suffixIcon ? (
    <div slot="end">{props.suffixIcon}</div>
  ) : null;
  const prefix = props.prefixIcon ? <div slot="start">{props.prefixIcon}</div> : null;

  const common = {
    ref: input,
    className,
    fill: 'outline' as const,
    labelPlacement: 'floating' as const,
    label: props.labelText,
    placeholder: props.hintText,
    value,
    readonly: props.readOnly,
    disabled: !enabled,
    maxlength: props.maxLength,
    inputmode: inputMode[keyboardType],
    errorText: error ?? undefined,
  };

  if (multiLine) {
    return (
      <IonTextarea
        {...common}
        rows={props.minLines ?? 1}
        autoGrow={props.maxLines === undefined || props.maxLines > (props.minLines ?? 1)}
        onIonInput={(e) => change(String(e.detail.value ?? ''))}
      >
        {prefix}
        {suffix}
      </IonTextarea>
    );
  }
  return (
    <IonInput
      {...common}
      type={textHidden ? 'password' : keyboardType === 'email' ? 'email' : keyboardType === 'url' ? 'url' : 'text'}
      onIonInput={(e) => change(String(e.detail.value ?? ''))}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onFieldSubmitted?.(value);
      }}
    >
      {prefix}
      {suffix}
    </IonInput>
  );
}
