/*
 * Joins one text input to three outside parties: a controller or local state for its text, the
 * surrounding form for validation, and a focus node for focus calls. Typing goes through `change`,
 * which stores the text, refreshes an error and then tells the page. The form and the focus node
 * call in the other direction, through functions registered in effects that reach the current text
 * and input by refs.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useFormKey } from './form';
import { isSingleLine, isTextHidden, passwordToggleIcon } from './form_controls_logic';
import type { FieldValidator, FocusNode, TextEditingController } from './text_editing_controller';
import { useListenable } from './use_listenable';
import { ChangeNotifier } from '../utils/change_notifier';
import { TextField, type KeyboardType, type TextFieldHandle } from './text_field';

export type { KeyboardType };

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

/**
 * Hooks must run on every render, so a field without a controller listens to this shared notifier
 * instead of skipping the call.
 */
const noController = new ChangeNotifier();

/** The outlined text field of every form: the kit's `TextField` bound to a text controller, a form's check and a focus node. */
export function OutlineTextFormField(props: OutlineTextFormFieldProps) {
  const { controller, isPassword, obscureText, keyboardType = 'text', enabled = true } = props;
  // The text is read from the controller during render, so a change made by page code shows only
  // if it causes a new render.
  useListenable(controller ?? noController);
  const [ownText, setOwnText] = useState('');
  const value = controller ? controller.text : ownText;
  // `isPassword` sets only the starting state; later the eye button alone changes it.
  const [hidden, setHidden] = useState(isPassword ?? false);
  const [error, setError] = useState<string | null>(null);
  // Stays false until the form first validates, so a user typing into a fresh field sees no error
  // yet.
  const validated = useRef(false);
  const field = useRef<TextFieldHandle>(null);
  const formKey = useFormKey();

  // `validate` is registered once per form, not per render; through this ref it checks the current
  // text with the current validator rather than those of the render that registered it.
  const latest = useRef({ value, validator: props.validator });
  latest.current = { value, validator: props.validator };

  // What `register` returns becomes the effect's cleanup, run on unmount or when the form changes.
  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          validated.current = true;
          const e = latest.current.validator?.(latest.current.value) ?? null;
          setError(e);
          // Only null or undefined from the validator passes; an empty string counts as an error.
          return e === null;
        },
        element: () => field.current?.element() ?? null,
      }),
    [formKey],
  );

  useEffect(() => {
    const node = props.focusNode;
    if (!node) return;
    node.attach = {
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    };
    // Detaching keeps a node that outlives the field from calling into an input that is gone.
    return () => {
      node.attach = null;
    };
  }, [props.focusNode]);

  const change = (next: string) => {
    if (controller) controller.text = next;
    else setOwnText(next);
    // Once shown, an error follows the text as it is typed.
    if (validated.current) setError(props.validator?.(next) ?? null);
    // Comes after the store, so a page that reads its controller in this callback finds the new
    // text.
    props.onChanged?.(next);
  };

  const singleLine = isSingleLine(isPassword, obscureText);
  // On a password field the eye button takes the end slot and `suffixIcon` is not shown.
  const endControl = isPassword ? (
    <IonButton fill="clear" className="outline-field-eye" onClick={() => setHidden((h) => !h)}>
      <IonIcon slot="icon-only" icon={passwordToggleIcon(hidden) === 'eyeOff' ? eyeOff : eye} />
    </IonButton>
  ) : (
    props.suffixIcon
  );

  // A multi-line field gets its bounds from both props: neither gives 1 to 1, `maxLines` 5 alone
  // gives 1 to 5, and `minLines` 3 alone gives 3 with no upper bound.
  return (
    <TextField
      handle={field}
      look="outlined"
      value={value}
      onChange={change}
      label={props.labelText}
      hint={props.hintText}
      start={props.prefixIcon}
      end={endControl ?? undefined}
      keyboard={keyboardType}
      hidden={isTextHidden(obscureText, hidden)}
      lines={singleLine ? undefined : { min: props.minLines ?? 1, max: props.maxLines ?? (props.minLines !== undefined ? undefined : 1) }}
      readOnly={props.readOnly}
      disabled={!enabled}
      maxLength={props.maxLength}
      errorText={error}
      onSubmit={() => props.onFieldSubmitted?.(value)}
    />
  );
}
