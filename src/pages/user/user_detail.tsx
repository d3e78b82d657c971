/*
 * Shows one user's account, login and contact data without any way to change it, plus a button
 * that leads to the user's rights. UserDetailLogic loads the user and exposes it as logic.user,
 * and nearly the whole page hangs on whether that is null. Retry and pull-to-refresh both run the
 * same load(). The rights button goes through the logic, which supplies the arguments for the
 * permission route.
 */
import { DetailRow } from '../partner/partner_detail_widgets';
import { DetailSectionTitle } from '../../widgets/detail_item';
import { IonButton, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { alertCircleOutline, businessOutline, callOutline, desktopOutline, idCardOutline, personCircleOutline, personOutline, phonePortraitOutline, shield, shieldCheckmarkOutline, shieldOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { UserStateExtension } from '../../enums/user_state';
import { UserTypeExtension, userTypeOf } from '../../results/user/user_result';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PartnerHeader } from '../../widgets/list_page';
import { Routes } from '../routes';
import { UserDetailLogic } from './user_logic';
import './user.css';

/** One user read-only, with the way to the user's rights. */
export function UserDetail({ userId }: { userId: number }) {
  const l10n = AppLocalizations.of();
  // The logic builds the args and this callback only opens the route with them. The page's result
  // is dropped, so a saved change of rights is not reported back as a value.
  const logic = usePageLogic((view) => new UserDetailLogic({ ...view, openPermission: async (args) => void (await openRoute(view, Routes.Permission, args)) }, userId));
  // Held in a constant so that one null check narrows the type for the rest of the render.
  const u = logic.user;
  // This pair serves both login rows, so the text and the colour of a row are driven by the same
  // flag: true gives the allowed label in green, false the forbidden label in red.
  const allowed = (on: boolean) => (on ? l10n.commonAllowed : l10n.commonForbidden);
  const allowedColor = (on: boolean) => (on ? '#66BB6A' : '#EF5350');
  // userTypeOf needs a user, so 'sub' fills the gap while there is none. It does not show, since
  // the row that uses the type is drawn only once a user is present.
  const type = u === null ? 'sub' : userTypeOf(u, logic.tenantId);
  // A null user covers two cases, told apart by loading: a spinner, or the failure text with a
  // retry button. While a user is present the content stays on screen whatever loading says, so a
  // refresh that keeps the user does not flash the spinner. complete() runs in finally, because
  // otherwise a rejected load would leave the refresher spinning. The contact heading needs a
  // phone or a default company: with only a company, the heading appears with that single row. The
  // rights bar also waits for a user.
  return (
    <IonPage>
      <PartnerHeader title={l10n.userDetailPageTitle} />
      <IonContent>
        {u === null ? (
          <div className="pt-center" data-part="pt-center" data-state={logic.loading ? 'loading' : 'failed'}>
            {logic.loading ? (
              <>
                <IonSpinner name="crescent" />
                <div>{l10n.userDetailLoadingUserInfo}</div>
              </>
            ) : (
              <>
                <IonIcon icon={alertCircleOutline} style={{ fontSize: 48, color: '#e57373' }} />
                <div>{l10n.userDetailLoadFailed}</div>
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
            <div className="pt-header-card">
              <div className="pt-avatar">
                <IonIcon icon={personOutline} />
              </div>
              <div style={{ minWidth: 0 }}>
                <div className="pt-header-name" data-field="name">
                  {u.userName}
                </div>
                {u.realName ? <div className="pt-header-sub">{u.realName}</div> : null}
              </div>
            </div>
            <DetailSectionTitle>{l10n.userDetailSectionAccountInfo}</DetailSectionTitle>
            <DetailRow
              icon={personCircleOutline}
              label={l10n.userDetailStateLabel}
              value={u.state === 'all' ? l10n.commonUnknown : UserStateExtension.text(u.state, l10n)}
              color={UserStateExtension.color(u.state)}
              field="state"
            />
            <DetailRow
              icon={type === 'systemMain' ? shield : type === 'systemSub' ? shieldOutline : personOutline}
              label={l10n.userManageUserTypeLabel}
              value={UserTypeExtension.text(type, l10n)}
              color={UserTypeExtension.color(type)}
              field="type"
            />
            <DetailRow icon={idCardOutline} label={l10n.userBoundSalesmanLabel} value={u.boundSalesmanName ? u.boundSalesmanName : '-'} field="salesman" />
            <DetailSectionTitle>{l10n.userDetailSectionLoginPermission}</DetailSectionTitle>
            <DetailRow icon={desktopOutline} label={l10n.userFormClientLoginLabel} value={allowed(u.clientLogin)} color={allowedColor(u.clientLogin)} field="clientLogin" />
            <DetailRow icon={phonePortraitOutline} label={l10n.userFormAppLoginLabel} value={allowed(u.appLogin)} color={allowedColor(u.appLogin)} field="appLogin" />
            {u.phone || u.defaultCompanyName ? (
              <>
                <DetailSectionTitle>{l10n.userDetailSectionContactInfo}</DetailSectionTitle>
                {u.phone ? <DetailRow icon={callOutline} label={l10n.telephoneLabel} value={u.phone} field="phone" /> : null}
                {u.defaultCompanyName ? <DetailRow icon={businessOutline} label={l10n.userDetailDefaultCompanyLabel} value={u.defaultCompanyName} field="defaultCompany" /> : null}
              </>
            ) : null}
          </>
        )}
      </IonContent>
      {u !== null ? (
        <div className="pt-stats">
          <IonButton fill="clear" color="light" expand="full" style={{ width: '100%' }} data-action="permissions" onClick={() => void logic.openPermission()}>
            <IonIcon slot="start" icon={shieldCheckmarkOutline} />
            {l10n.userDetailPermissionButton}
          </IonButton>
        </div>
      ) : null}
    </IonPage>
  );
}

/**
 * Takes the same { userId } object that the user list passes when it opens the detail route.
 */
export const userDetailRoute = ({ userId }: { userId: number }) => pageRoute('UserDetail', () => <UserDetail userId={userId} />);
