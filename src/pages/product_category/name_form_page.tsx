import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { checkmark } from 'ionicons/icons';
import type { NameForm } from './product_category_logic';
import { PageHeader } from '../../widgets/page_header';
import { LabeledField } from '../../widgets/labeled_field';
import { TextField } from '../../widgets/text_field';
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
            <LabeledField label={label} error={form.fieldError}>
              <TextField
                look="box"
                name="name"
                hint={hint}
                icon={multiline ? icon : undefined}
                invalid={form.fieldError !== null}
                lines={multiline ? { min: 1, max: 3 } : undefined}
                value={form.name}
                onChange={(v) => form.setName(v)}
                autoFocus
              />
            </LabeledField>
          </form>
        )}
      </FormPageContent>
    </>
  );
}
