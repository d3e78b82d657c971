/*
 * Shows one company in one of three states: a spinner while the first read runs, a failure notice
 * with Retry, or the full data. `CompanyDetailLogic` owns the company, its logo and the loading
 * flag; Retry and pull-to-refresh both call its `load()`. The custom section is built from the
 * tenant's captions and disappears when none is set.
 */
import { DetailSectionTitle } from '../../widgets/detail_item';
import { IonButton, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import {
  alertCircleOutline,
  businessOutline,
  callOutline,
  chatbubbleOutline,
  checkmarkCircleOutline,
  globeOutline,
  languageOutline,
  locationOutline,
  mailOutline,
  pricetagOutline,
  printOutline,
} from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { useImageUrl } from '../../widgets/use_image_url';
import { usePageLogic } from '../../widgets/use_page_logic';
import { DetailRow } from '../partner/partner_detail_widgets';
import { PartnerHeader } from '../../widgets/list_page';
import { Routes } from '../routes';
import { CompanyDetailLogic, customRows } from './company_logic';
import './company.css';
import { labelColon } from '../../utils/label_colon';

/** One company read-only; a tap on its logo opens it full screen. */
export function CompanyDetail({ companyId }: { companyId: number }) {
  const l10n = AppLocalizations.of();
  // The logic receives the company's id and a view extended by `openLogo`. That callback passes
  // the raw image bytes to the viewer route, together with a preview title looked up at the time
  // of the tap, so the viewer needs no request of its own.
  const logic = usePageLogic(
    (view) =>
      new CompanyDetailLogic(
        { ...view, openLogo: async (imageBytes) => void (await openRoute(view, Routes.ImgViewer, { title: view.l10n().commonPreviewTitle, imageBytes })) },
        companyId,
      ),
  );
  // Null until a read has succeeded, and `load()` never sets it back. While it is null,
  // `isLoading` decides between the spinner and the Retry notice. Once it is set, a failed refresh
  // leaves the data on screen instead of falling back to that notice. The refresher exists only in
  // the branch with data, so before that Retry is the way to load again.
  const c = logic.company;
  // Without a URL the tile shows the building icon and reports the state `none`. The button itself
  // stays enabled, because `logic.openLogo()` returns without opening anything when there are no
  // bytes.
  const logoUrl = useImageUrl(logic.logo);
  // Evaluated even while `c` is null, which `customRows` accepts; the rows are drawn only in the
  // branch that has a company. The `custom-0`, `custom-1` names below count the rows shown, not
  // the company's fields: with captions for the first and third field only, the third one appears
  // as `custom-1`.
  const customs = customRows(logic.captions, c);
  return (
    <IonPage>
      <PartnerHeader title={l10n.companyDetailTitle} />
      <IonContent>
        {c === null ? (
          <div className="pt-center" data-part="pt-center" data-state={logic.isLoading ? 'loading' : 'failed'}>
            {logic.isLoading ? (
              <>
                <IonSpinner name="crescent" />
                <div style={{ color: '#757575' }}>{l10n.companyLoadingInfo}</div>
              </>
            ) : (
              <>
                <IonIcon icon={alertCircleOutline} style={{ fontSize: 48, color: '#e57373' }} />
                <div style={{ fontSize: 16 }}>{l10n.companyLoadInfoFailed}</div>
                <IonButton data-action="retry" onClick={() => void logic.load()}>
                  {l10n.commonRetry}
                </IonButton>
              </>
            )}
          </div>
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.load().finally(() => void e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            <div className="co-head">
              <button type="button" className="co-head-tile" data-action="open-logo" data-state={logoUrl ? 'logo' : 'none'} onClick={() => void logic.openLogo()}>
                {logoUrl ? <img src={logoUrl} alt="" /> : <IonIcon icon={businessOutline} />}
              </button>
              <div style={{ minWidth: 0 }}>
                <div className="pt-header-name" data-field="name">
                  {c.companyName}
                </div>
                {c.abbreviation ? (
                  <div className="co-head-sub">
                    {l10n.companyAbbreviationLabel}{labelColon(l10n)}{c.abbreviation}
                  </div>
                ) : null}
              </div>
            </div>
            <DetailSectionTitle>{l10n.commonSectionBasicInfo}</DetailSectionTitle>
            <DetailRow icon={locationOutline} label={l10n.addressLabel} value={c.address} wrap field="address" />
            <DetailSectionTitle>{l10n.commonSectionContactInfo}</DetailSectionTitle>
            <DetailRow icon={callOutline} label={l10n.telephoneLabel} value={c.telephone} field="telephone" />
            <DetailRow icon={printOutline} label={l10n.faxLabel} value={c.fax} />
            <DetailRow icon={globeOutline} label={l10n.websiteLabel} value={c.webUrl} />
            <DetailRow icon={chatbubbleOutline} label="QQ" value={c.qq} />
            <DetailRow icon={chatbubbleOutline} label={l10n.wechatLabel} value={c.wechat} />
            <DetailRow icon={mailOutline} label={l10n.emailLabel} value={c.email} />
            <DetailSectionTitle>{l10n.commonSectionOtherInfo}</DetailSectionTitle>
            <DetailRow icon={languageOutline} label={l10n.companyEnglishNameLabel} value={c.englishName} />
            <DetailRow icon={checkmarkCircleOutline} label={l10n.orderStatsSortFieldDefault} value={c.isDefault ? l10n.commonYes : l10n.commonNo} field="default" />
            {customs.length > 0 ? (
              <>
                <DetailSectionTitle>{l10n.commonSectionCustomInfo}</DetailSectionTitle>
                {customs.map((r, i) => (
                  <DetailRow key={i} icon={pricetagOutline} label={r.caption} value={r.value} field={`custom-${i}`} />
                ))}
              </>
            ) : null}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The id is captured by the render callback, so the page built from this route stays bound to one
 * company. Its page name, `CompanyDetail`, differs from the list's.
 */
export const companyDetailRoute = ({ companyId }: { companyId: number }) => pageRoute('CompanyDetail', () => <CompanyDetail companyId={companyId} />);
