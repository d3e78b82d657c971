/*
 * Shows an order's delivery card, or an icon with a short text when the order has no delivery
 * information. The logic holds the order handed over in the arguments, so the first drawing needs
 * no request; a pull calls refresh, and its notification leads to a redraw with the new data.
 */
import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { truckOutline } from '../../widgets/app_icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PortalOrderShippingLogic, type PortalOrderShippingArgs } from './portal_order_shipping_logic';
import { PortalDeliveryInfoCard } from './widgets/portal_order_sections';
import './portal_order_detail.css';

/** The shipments of one portal order; pull to read them again. */
export function PortalOrderShippingPage(args: PortalOrderShippingArgs) {
  const l10n = AppLocalizations.of();
  // The second argument does nothing, as the data is already there when the page opens.
  const logic = usePageLogic((view) => new PortalOrderShippingLogic(view, args), () => undefined);
  // The refresher stands outside the choice below, so an empty page can be pulled too; finally
  // closes its indicator after success and failure alike.
  return (
    <IonPage>
      <PageHeader title={l10n.portalOrderDetailActionShippingInfo} />
      <IonContent className="ptd-content">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.refresh().finally(() => void e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {logic.hasDeliveryInfo ? (
          <div className="pod-list" data-part="pod-list">
            <PortalDeliveryInfoCard order={logic.data} />
          </div>
        ) : (
          <div className="pod-center" data-state="empty">
            <IonIcon icon={truckOutline} style={{ fontSize: 64, color: '#bdbdbd' }} />
            <span>{l10n.portalOrderShippingEmpty}</span>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export const portalOrderShippingRoute = (args: PortalOrderShippingArgs) => pageRoute('PortalOrderShippingPage', () => <PortalOrderShippingPage {...args} />);
