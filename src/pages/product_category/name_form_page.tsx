import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { NameForm } from './product_category_logic';
import { PageHeader } from '../../widgets/page_header';

export interface NameFormPageProps {
  readonly title: string;
  readonly form: NameForm;
  readonly label: string;
  readonly hint: string;
  readonly loading?: boolean;
  readonly onSave: () => void;
}

/** A page of one required name with a save button in its bar (categories, units and phrases). */
export function NameFormPage({ title, form, label, hint, loading = false, onSave }: NameFormPageProps) {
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
              <input name="name" placeholder={hint} value={form.name} onChange={(e) => form.setName(e.target.value)} autoFocus />
              {form.fieldError ? <span className="product-field-error">{form.fieldError}</span> : null}
            </label>
          </form>
        )}
      </IonContent>
    </>
  );
}
