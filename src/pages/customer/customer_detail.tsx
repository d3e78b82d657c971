import { IonButton, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import {
  arrowBack,
  calendarOutline,
  callOutline,
  chatboxOutline,
  chatbubblesOutline,
  documentTextOutline,
  mailOutline,
  personCircleOutline,
  personOutline,
  pricetagOutline,
  pricetagsOutline,
  printOutline,
  qrCodeOutline,
} from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { CustomerDetailLogic } from './customer_detail_logic';
import { AddressRow, DetailBody, detailDateTime, DetailRow, PhoneRow } from './partner_detail_widgets';
import { OTHER_FIELDS } from './partner_texts';

/** One customer, read-only, with its prices and (with the portal on) its binding QR. */
export function CustomerDetail({ customerId }: { customerId: number }) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const logic = usePageLogic(
    (view) =>
      new CustomerDetailLogic(
        {
          ...view,
          showBindQr: async (text, fileName) => {
            const { showBindQr } = await import('./bind_qr_dialog');
            if (view.mounted()) await showBindQr(view, text, fileName);
          },
        },
        customerId,
      ),
  );
  const c = logic.record;
  return (
    <IonPage data-page="CustomerDetail">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="ion-text-center">{l10n.customerDetailTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <DetailBody
        busy={logic.busy}
        hasRecord={c !== null}
        loadingText={l10n.customerLoadingInfo}
        failedText={l10n.customerLoadInfoFailed}
        retryText={l10n.commonReload}
        onReload={() => logic.load()}
      >
        {c ? (
          <>
            <div className="pt-header-card">
              <div className="pt-avatar">
                <IonIcon icon={personOutline} />
              </div>
              <div style={{ minWidth: 0 }}>
                <div className="pt-header-name" data-field="name">
                  {c.customerName}
                </div>
                {c.salesmanName ? <div className="pt-header-sub">{l10n.salesmanLabelWithValue(c.salesmanName)}</div> : null}
              </div>
              <div className="pt-header-buttons">
                <IonButton
                  size="small"
                  data-action="customer-price"
                  onClick={() => void openRoute(ctx, Routes.CustomerPrice, { mode: 'customer', customerId, customerName: c.customerName })}
                >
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
            </div>
            <div className="pt-section-title">{l10n.commonSectionBasicInfo}</div>
            <DetailRow icon={personCircleOutline} label={l10n.contactLabel} value={c.contact} field="contact" />
            <PhoneRow ctx={ctx} label={l10n.customerPhoneLabel} phone={c.phone} />
            <AddressRow ctx={ctx} address={c.address} />
            <div className="pt-section-title">{l10n.commonSectionContactInfo}</div>
            <DetailRow icon={chatbubblesOutline} label={l10n.qqLabel} value={c.qq} />
            <DetailRow icon={chatboxOutline} label={l10n.wechatLabel} value={c.wechat} />
            <DetailRow icon={mailOutline} label={l10n.emailLabel} value={c.email} />
            <DetailRow icon={callOutline} label={l10n.customerTelephoneLabel} value={c.telephone} />
            <DetailRow icon={printOutline} label={l10n.faxLabel} value={c.fax} />
            <div className="pt-section-title">{l10n.commonSectionOtherInfo}</div>
            <DetailRow icon={documentTextOutline} label={l10n.noteLabel} value={c.note} wrap />
            <DetailRow icon={calendarOutline} label={l10n.createDateLabel} value={detailDateTime(c.createDate)} field="createDate" />
            {logic.customFields.length > 0 ? (
              <>
                <div className="pt-section-title">{l10n.commonSectionCustomInfo}</div>
                {logic.customFields.map(({ index, caption }) => (
                  <DetailRow key={index} icon={pricetagOutline} label={caption} value={c[OTHER_FIELDS[index]!]} field={`custom-${index + 1}`} />
                ))}
              </>
            ) : null}
          </>
        ) : null}
      </DetailBody>
    </IonPage>
  );
}

export const customerDetailRoute = ({ customerId }: { customerId: number }) => pageRoute('CustomerDetail', () => <CustomerDetail customerId={customerId} />);
