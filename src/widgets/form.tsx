import { createContext, useContext, type ReactNode } from 'react';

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

const FormScope = createContext<FormKey | null>(null);

/** Groups fields so that their validators run together. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormScope.Provider value={formKey}>{children}</FormScope.Provider>;
}

/** The form the calling field belongs to, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormScope);
}
