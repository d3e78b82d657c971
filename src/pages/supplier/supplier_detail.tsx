import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  arrowBack,
  businessOutline,
  calendarOutline,
  callOutline,
  chatboxOutline,
  chatbubblesOutline,
  documentTextOutline,
  mailOutline,
  personCircleOutline,
  pricetagOutline,
  printOutline,
} from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { SupplierDetailLogic } from '../customer/customer_detail_logic';
import { AddressRow, DetailBody, detailDateTime, DetailRow, PhoneRow } from '../customer/partner_detail_widgets';
import { OTHER_FIELDS } from '../customer/partner_texts';

/** One supplier, read-only. */
export function SupplierDetail({ supplierId }: { supplierId: number }) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const logic = usePageLogic((view) => new SupplierDetailLogic(view, supplierId));
  const s = logic.record;
  return (
    <IonPage data-page="SupplierDetail">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="ion-text-center">{l10n.supplierDetailTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <DetailBody
        busy={logic.busy}
        hasRecord={s !== null}
        loadingText={l10n.supplierLoadingInfo}
        failedText={l10n.supplierLoadInfoFailed}
        retryText={l10n.commonRetry}
        onReload={() => logic.load()}
      >
        {s ? (
          <>
            <div className="pt-header-card">
              <div className="pt-avatar">
                <IonIcon icon={businessOutline} />
              </div>
              <div className="pt-header-name" data-field="name">
                {s.supplierName}
              </div>
            </div>
            <div className="pt-section-title">{l10n.supplierSectionBasicInfo}</div>
            <DetailRow icon={personCircleOutline} label={l10n.contactLabel} value={s.contact} field="contact" />
            <PhoneRow ctx={ctx} label={l10n.phoneLabel} phone={s.phone} />
            <AddressRow ctx={ctx} address={s.address} />
            <div className="pt-section-title">{l10n.supplierSectionContactInfo}</div>
            <DetailRow icon={chatbubblesOutline} label={l10n.qqLabel} value={s.qq} />
            <DetailRow icon={chatboxOutline} label={l10n.wechatLabel} value={s.wechat} />
            <DetailRow icon={mailOutline} label={l10n.emailLabel} value={s.email} />
            <DetailRow icon={callOutline} label={l10n.telephoneLabel} value={s.telephone} />
            <DetailRow icon={printOutline} label={l10n.faxLabel} value={s.fax} />
            <div className="pt-section-title">{l10n.commonSectionOtherInfo}</div>
            <DetailRow icon={documentTextOutline} label={l10n.noteLabel} value={s.note} wrap />
            <DetailRow icon={calendarOutline} label={l10n.sortFieldCreateDate} value={detailDateTime(s.createDate)} />
            {logic.customFields.length > 0 ? (
              <>
                <div className="pt-section-title">{l10n.supplierSectionCustomInfo}</div>
                {logic.customFields.map(({ index, caption }) => (
                  <DetailRow key={index} icon={pricetagOutline} label={caption} value={s[OTHER_FIELDS[index]!]} />
                ))}
              </>
            ) : null}
          </>
        ) : null}
      </DetailBody>
    </IonPage>
  );
}

export const supplierDetailRoute = ({ supplierId }: { supplierId: number }) => pageRoute('SupplierDetail', () => <SupplierDetail supplierId={supplierId} />);
