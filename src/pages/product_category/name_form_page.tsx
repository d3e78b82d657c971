import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useLayoutEffect, useRef } from 'react';
import type { NameForm } from './product_category_logic';
import { grownBoxHeight } from '../../widgets/form_controls_logic';
import { PageHeader } from '../../widgets/page_header';
import '../product/product.css';

export interface NameFormPageProps {
  readonly title: string;
  readonly form: NameForm;
  readonly label: string;
  readonly hint: string;
  readonly loading?: boolean;
  /** A text of several lines: the box grows from one line to three, Enter starts a new line. */
  readonly multiline?: boolean;
  /** An ionicon at the start of the box. */
  readonly icon?: string;
  readonly onSave: () => void;
}

/** A page of one required name with a save button in its bar (categories, units and phrases). */
export function NameFormPage({ title, form, label, hint, loading = false, multiline = false, icon, onSave }: NameFormPageProps) {
  return (
    <>
      <PageHeader
        title={title}
        end={
          <>
            <IonButton data-action="save" disabled={form.saving} onClick={onSave} aria-label="save">
              {form.saving ? <IonSpinner name="circular" style={{ width: 18, height: 18 }} /> : <IonIcon slot="icon-only" icon={checkmark} />}
            </IonButton>
          </>
        }
      />
      <IonContent className="product-form-page">
        {loading ? (
          <div className="product-center">
            <IonSpinner />
          </div>
        ) : (
          <form
            onSubmit={(e) => {
              e.preventDefault();
              onSave();
            }}
          >
            <label className="product-field is-outlined">
              <span className="product-field-label">{label}</span>
              {multiline ? (
                <span className="product-field-box">
                  {icon ? <IonIcon icon={icon} aria-hidden /> : null}
                  <GrowingTextArea name="name" placeholder={hint} value={form.name} onChange={(v) => form.setName(v)} />
                </span>
              ) : (
                <input name="name" placeholder={hint} value={form.name} onChange={(e) => form.setName(e.target.value)} autoFocus />
              )}
              {form.fieldError ? <span className="product-field-error">{form.fieldError}</span> : null}
            </label>
          </form>
        )}
      </IonContent>
    </>
  );
}

/** A text area one line high that grows with its text up to three lines, then scrolls. */
function GrowingTextArea({ name, placeholder, value, onChange }: { name: string; placeholder: string; value: string; onChange: (value: string) => void }) {
  const box = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    const style = getComputedStyle(el);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    el.style.height = 'auto';
    el.style.height = `${grownBoxHeight(el.scrollHeight, line, padding, 1, 3)}px`;
  }, [value]);
  return <textarea ref={box} name={name} rows={1} placeholder={placeholder} value={value} onChange={(e) => onChange(e.target.value)} autoFocus />;
}
