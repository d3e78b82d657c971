/*
 * Shows one customer by handing a CustomerDetailLogic and a header to the shared
 * PartnerDetailPage. The component also gives the logic a way to open the QR dialog: a tap on the
 * QR button goes to openBindQr, which checks the ids and calls back showBindQr with the finished
 * text and file name. The price button does not pass through the logic; it opens its route
 * directly with the customer's id and name.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { pricetagsOutline, qrCodeOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CUSTOMER_PARTY } from '../../books/customer_party';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { CustomerDetailLogic, customerBindQrTexts } from './customer_detail_logic';
import { PartnerDetailPage } from '../partner/partner_detail_widgets';

/** One customer, read-only, with its prices and (with the portal on) its binding QR. */
export function CustomerDetail({ customerId }: { customerId: number }) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const logic = usePageLogic(
    (view) =>
      new CustomerDetailLogic(
        {
          ...view,
          // Extends the plain page view with the dialog, so the logic decides when it opens
          // without importing it, and a test can pass a recorder instead.
          showBindQr: async (text, fileName) => {
            // The dialog's module is loaded when it is first needed. That takes time, and the page
            // may close meanwhile, hence the mounted check between the import and the call.
            const { showBindQr } = await import('../../widgets/bind_qr/bind_qr_dialog');
            if (view.mounted()) await showBindQr(view, text, fileName, customerBindQrTexts);
          },
        },
        customerId,
      ),
  );
  return (
    <PartnerDetailPage
      party={CUSTOMER_PARTY}
      logic={logic}
      header={(c) => (
        <>
          <div style={{ minWidth: 0 }}>
            <div className="pt-header-name" data-field="name">
              {c.customerName}
            </div>
            {c.salesmanName ? <div className="pt-header-sub">{l10n.salesmanLabelWithValue(c.salesmanName)}</div> : null}
          </div>
          <div className="pt-header-buttons" data-part="pt-header-buttons">
            <IonButton size="small" data-action="customer-price" onClick={() => void openRoute(ctx, Routes.CustomerPrice, { mode: 'customer', customerId, customerName: c.customerName })}>
              <IonIcon slot="start" icon={pricetagsOutline} />
              {l10n.customerDetailCustomerPriceButton}
            </IonButton>
            {logic.portalOn ? (
              <IonButton size="small" data-action="bind-qr" onClick={() => void logic.openBindQr()}>
                <IonIcon slot="start" icon={qrCodeOutline} />
                {l10n.customerDetailBindQrButton}
              </IonButton>
            ) : null}
          </div>
        </>
      )}
    />
  );
}

export const customerDetailRoute = ({ customerId }: { customerId: number }) => pageRoute('CustomerDetail', () => <CustomerDetail customerId={customerId} />);
