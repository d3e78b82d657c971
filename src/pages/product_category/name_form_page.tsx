import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { checkmark } from 'ionicons/icons';
import { useLayoutEffect, useRef } from 'react';
import type { NameForm } from './product_category_logic';
import { grownBoxHeight } from '../../widgets/form_controls_logic';
import { PageHeader } from '../../widgets/page_header';
import { LabeledField } from '../../widgets/labeled_field';
import { FormPageContent } from '../../widgets/form';
import { ListCentre } from '../../widgets/list/list_state';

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
  /** The bar where the page's is not the standard one: 48 high, its title at the start, raised. */
  readonly bar?: { readonly low?: boolean; readonly titleStart?: boolean; readonly raised?: boolean };
}

/** A page of one required name with a save button in its bar (categories, units and phrases). */
export function NameFormPage({ title, form, label, hint, loading = false, multiline = false, icon, onSave, bar = {} }: NameFormPageProps) {
  const l10n = AppLocalizations.of();
  return (
    <>
      <PageHeader
        title={title}
        barHeight={bar.low ? 48 : undefined}
        titleAlign={bar.titleStart ? 'start' : undefined}
        elevation={bar.raised ? 1 : undefined}
        end={
          <>
            <IonButton data-action="save" disabled={form.saving} onClick={onSave} aria-label={l10n.commonSave}>
              {form.saving ? <IonSpinner name="circular" style={{ width: 18, height: 18 }} /> : <IonIcon slot="icon-only" icon={checkmark} />}
            </IonButton>
          </>
        }
      />
      <FormPageContent>
        {loading ? (
          <ListCentre>
            <IonSpinner />
          </ListCentre>
        ) : (
          <form
            onSubmit={(e) => {
              e.preventDefault();
              onSave();
            }}
          >
            <LabeledField label={label} error={form.fieldError} icon={multiline ? icon : undefined}>
              {multiline ? (
                <GrowingTextArea name="name" placeholder={hint} value={form.name} onChange={(v) => form.setName(v)} />
              ) : (
                <input name="name" placeholder={hint} value={form.name} onChange={(e) => form.setName(e.target.value)} autoFocus />
              )}
            </LabeledField>
          </form>
        )}
      </FormPageContent>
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
