import { IonContent } from '@ionic/react';
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import './form_controls.css';

interface FormField {
  /** Checks the field and shows its error; true when valid. */
  validate(): boolean;
  /** The field on screen, brought into view when it is the first to fail. */
  element?(): Element | null;
}

/** Frames a field waits for its folded section to open before it is scrolled to. */
const REVEAL_FRAMES = 10;

/**
 * Scrolls `el` to the middle of its scrolling page, clear of the bars above and below it, once its message is
 * drawn and it is laid out (a folded section around it opens on the next frames).
 */
export function revealField(el: Element, frames = REVEAL_FRAMES): void {
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    if (el.getClientRects().length > 0 || frames <= 0) el.scrollIntoView({ block: 'center' });
    else revealField(el, frames - 1);
  });
}

/** The first of `elements` in the page's order. */
export function firstOnPage(elements: readonly Element[]): Element | null {
  return elements.reduce<Element | null>((a, b) => (a === null || a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_PRECEDING ? b : a), null);
}

/**
 * A page's handle on its form: `formKey.validate()` checks every field and shows their errors; a form that
 * refuses brings its first failing field into view.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  validate(): boolean {
    const failed: Element[] = [];
    let ok = true;
    for (const f of this.fields) {
      if (f.validate()) continue;
      ok = false;
      const el = f.element?.();
      if (el) failed.push(el);
    }
    const first = firstOnPage(failed);
    if (first) revealField(first);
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
      element: () => field.element?.() ?? null,
    });
  }
}

const FormScope = createContext<FormKey | null>(null);
/** What the folded parts around a field do when it fails its check (open, so that its message is seen). */
const FoldScope = createContext<(() => void) | null>(null);

/** Groups fields so that their validators run together. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormScope.Provider value={formKey}>{children}</FormScope.Provider>;
}

/**
 * The form the calling field belongs to, if any. Inside folded parts (`FormPart`), whether the form is
 * around them or inside them, a field that fails the check also tells every part around it.
 */
export function useFormKey(): FormKey | null {
  const form = useContext(FormScope);
  const fold = useContext(FoldScope);
  return useMemo(() => (form === null || fold === null ? form : new FormPartKey(form, fold)), [form, fold]);
}

/** Fields inside stay in their form's check; `onInvalid` runs when one of them fails it (a folded section opens). */
export function FormPart({ onInvalid, children }: { onInvalid: () => void; children: ReactNode }) {
  const outer = useContext(FoldScope);
  const latest = useRef(onInvalid);
  latest.current = onInvalid;
  const fold = useMemo(
    () => () => {
      latest.current();
      outer?.();
    },
    [outer],
  );
  return <FoldScope.Provider value={fold}>{children}</FoldScope.Provider>;
}

/** A form page's content: the light grey ground with the form inset. */
export function FormPageContent({ children }: { children: ReactNode }) {
  return <IonContent className="kit-form-page">{children}</IonContent>;
}
