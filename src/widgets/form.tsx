import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

interface FormField {
  /** Checks the field and shows its error; true when valid. */
  validate(): boolean;
}

/** A page's handle on its form: `formKey.validate()` checks every field and shows their errors. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  validate(): boolean {
    let ok = true;
    for (const f of this.fields) if (!f.validate()) ok = false;
    return ok;
  }

  /** Called by the fields of the form as they mount and unmount. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

/** A part of a form whose fields check through the whole form and tell the part when one fails. */
class FormPartKey extends FormKey {
  constructor(
    private readonly whole: FormKey,
    private readonly onInvalid: () => void,
  ) {
    super();
  }

  override validate(): boolean {
    return this.whole.validate();
  }

  override register(field: FormField): () => void {
    return this.whole.register({
      validate: () => {
        const ok = field.validate();
        if (!ok) this.onInvalid();
        return ok;
      },
    });
  }
}

const FormScope = createContext<FormKey | null>(null);

/** Groups fields so that their validators run together. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormScope.Provider value={formKey}>{children}</FormScope.Provider>;
}

/** The form the calling field belongs to, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormScope);
}

/** Fields inside stay in the surrounding form's check; `onInvalid` runs when one of them fails it (a folded section opens). */
export function FormPart({ onInvalid, children }: { onInvalid: () => void; children: ReactNode }) {
  const whole = useFormKey();
  const latest = useRef(onInvalid);
  latest.current = onInvalid;
  const part = useMemo(() => (whole === null ? null : new FormPartKey(whole, () => latest.current())), [whole]);
  return part === null ? <>{children}</> : <FormScope.Provider value={part}>{children}</FormScope.Provider>;
}
