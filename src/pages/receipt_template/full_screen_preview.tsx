/*
 * Shows a receipt as a paper strip under a header with zoom buttons. `FullScreenPreviewLogic`
 * holds both the load state and the zoom, and the page draws a spinner, an error text or the strip
 * from them. Zooming changes just the factor given to `TemplateRenderer.renderPreview`: the
 * receipt already laid out is drawn again, with no second load.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, refreshOutline, removeCircleOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { FullScreenPreviewLogic } from './full_screen_preview_logic';
import { TemplateRenderer } from './renderers/template_renderer';
import { PageHeader } from '../../widgets/page_header';
import '../config/printer_pages.css';
import type { FullScreenPreviewArgs } from '../routes';

/** A receipt template full screen on a paper strip, with the sample data or a real order, as the printer prints it; zoomable. */
export function FullScreenPreview({ template, order = null, details = null }: FullScreenPreviewArgs) {
  const l10n = AppLocalizations.of();
  // A real receipt needs both `order` and `details`. If either is null, as by default, the logic
  // loads the sample data instead.
  const logic = usePageLogic((view) => new FullScreenPreviewLogic(view, template, order, details));
  // A union told apart by `status`: the checks below narrow it, so `error` can be read only in the
  // failed branch and `receipt` only in the loaded one.
  const load = logic.load;
  return (
    <>
      <PageHeader
        title={l10n.commonPreviewTitle}
        end={
          <>
            <IonButton data-action="zoom-out" onClick={() => logic.zoomOut()}>
              <IonIcon slot="icon-only" icon={removeCircleOutline} />
            </IonButton>
            <span className="rt-zoom-badge" data-zoom>
              {logic.zoomText}
            </span>
            <IonButton data-action="zoom-in" onClick={() => logic.zoomIn()}>
              <IonIcon slot="icon-only" icon={addCircleOutline} />
            </IonButton>
            <IonButton data-action="zoom-reset" title={l10n.receiptTemplatePreviewResetZoomTooltip} onClick={() => logic.resetZoom()}>
              <IonIcon slot="icon-only" icon={refreshOutline} />
            </IonButton>
          </>
        }
      />
      <IonContent className="printer-page">
        {/* The strip centred in a 20 px margin; wider than the screen (80 mm, or zoomed in), the page scrolls sideways to its end. */}
        <div data-preview-scroll style={{ padding: 20, overflowX: 'auto' }}>
          <div style={{ width: 'max-content', minWidth: '100%' }}>
          {load.status === 'loading' ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <IonSpinner name="circular" />
            </div>
          ) : load.status === 'failed' ? (
            <div data-state="error">{l10n.receiptTemplatePreviewLoadFailedWithError(load.error)}</div>
          ) : (
            TemplateRenderer.renderPreview(load.receipt, logic.zoom)
          )}
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * The arguments are kept in the closure and become the page's props when the route builds it.
 */
export const fullScreenPreviewRoute = (args: FullScreenPreviewArgs) => pageRoute('FullScreenPreview', () => <FullScreenPreview {...args} />);
