/*
 * Frames the shared product form as a full page and builds the view object through which the
 * form's logic opens other pages, closes and waits for a frame. The page component keeps no state:
 * button and body both read the logic passed in, so it must be rendered again when that logic
 * changes. Saving swaps the tick for a spinner and blocks a second press.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { Global } from '../../utils/global';
import type { PageView } from '../../utils/page_view';
import { openRoute } from '../../widgets/open_route';
import { Routes } from '../routes';
import type { ProductEditorResult } from '../product/product_logic';
import type { ProductFormLogic, ProductFormView } from './product_form_logic';
import { ProductAddForm, ProductEditForm } from './product_form';
import { PageHeader } from '../../widgets/page_header';
import { FormPageContent } from '../../widgets/form';
import { ListCentre } from '../../widgets/list/list_state';

/** The page view both editors hand their logic. */
export function productFormView(view: PageView): ProductFormView {
  return {
    ...view,
    openCategoryAdd: () => openRoute<number>(view, Routes.ProductCategoryAdd),
    openUnitAdd: () => openRoute<number>(view, Routes.UnitAdd),
    close: (result: ProductEditorResult) => Global.navigator.currentState.pop(result),
    // A frame callback runs before the browser paints, so the zero timer inside it normally puts
    // run after that paint.
    afterFrame: (run) => void requestAnimationFrame(() => setTimeout(run, 0)),
  };
}

/** The add or edit page: title bar with the save button, then the form (or a progress circle while loading). */
export function ProductEditorPage({ title, logic, loading = false }: { title: string; logic: ProductFormLogic & { submit(): Promise<void>; portalVisibleChanged(v: boolean): Promise<void> }; loading?: boolean }) {
  // The form is mounted only once loading ends, so whatever it works out on mount already sees the
  // loaded values.
  return (
    <>
      <PageHeader
        title={title}
        end={
          <>
            <IonButton data-action="save" disabled={logic.saving || loading} onClick={() => void logic.submit()} aria-label="save">
              {logic.saving ? <IonSpinner name="circular" style={{ width: 18, height: 18 }} /> : <IonIcon slot="icon-only" icon={checkmark} />}
            </IonButton>
          </>
        }
      />
      <FormPageContent>
        {loading ? (
          <ListCentre style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
            <IonSpinner />
          </ListCentre>
        ) : (
          logic.variant === 'add' ? <ProductAddForm logic={logic} /> : <ProductEditForm logic={logic} />
        )}
      </FormPageContent>
    </>
  );
}
