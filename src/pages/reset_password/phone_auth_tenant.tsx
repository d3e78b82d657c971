import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { usePageLogic } from '../../widgets/use_page_logic';
import { informationCircleOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { TenantResult } from '../../results/auth/tenant_result';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { AccountHeader, IntroBand, WideButton } from '../inits/account_widgets';
import type { AuthTenant } from './auth_tenant';
import { CopyMenu, useCopyMenu, useLongPress } from './copy_menu';
import { PhoneAuthTenantLogic } from './phone_auth_tenant_logic';
import { resetPasswordRoute } from './reset_password';
import { TickBox } from '../../widgets/tick_box';

/** Password reset, second page: the accounts linked to the verified phone, ticked for the reset. */
export function PhoneAuthTenant({ phone, smsCode, tenants }: { phone: string; smsCode: string; tenants: readonly TenantResult[] }) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new PhoneAuthTenantLogic(
        {
          ...view,
          openReset: (selected) => void Global.navigator.currentState.push(resetPasswordRoute(phone, smsCode, selected)),
        },
        tenants,
      ),
    (logic) => logic._firstPage(),
  );
  const [menu, setMenu] = useCopyMenu();

  return (
    <>
      <AccountHeader title={l10n.phoneAuthTenantPageTitle} />
      <IonContent className="acct-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            logic._firstPage();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <IntroBand icon={informationCircleOutline}>{l10n.phoneAuthTenantIntroWithPhone(phone)}</IntroBand>
        {logic.rows.length === 0 ? (
          <div className="acct-empty">{l10n.resetPasswordNoRelatedAccountFound}</div>
        ) : (
          logic.rows.map((row, i) => (
            <TenantRow
              key={row.tenantId}
              l10n={l10n}
              row={row}
              onToggle={() => logic.toggle(i)}
              onCheck={(v) => logic.setSelected(i, v)}
              onLongPress={(event) => setMenu({ event, tenantNumber: row.tenantNumber })}
            />
          ))
        )}
        <WideButton label={l10n.commonNext} action="next" onClick={() => logic._submit()} />
        <CopyMenu l10n={l10n} target={menu} onClose={() => setMenu(null)} />
      </IonContent>
    </>
  );
}

function TenantRow(p: { l10n: AppLocalizations; row: AuthTenant; onToggle: () => void; onCheck: (v: boolean) => void; onLongPress: (e: Event) => void }) {
  const press = useLongPress(p.onLongPress);
  return (
    <div
      className={`acct-tenant-row${p.row.selected ? ' acct-selected' : ''}`} data-part="acct-tenant-row"
      data-tenant-number={p.row.tenantNumber}
      role="checkbox"
      aria-checked={p.row.selected}
      onPointerDown={press.onPointerDown}
      onPointerUp={press.onPointerUp}
      onPointerLeave={press.onPointerLeave}
      onPointerCancel={press.onPointerCancel}
      onContextMenu={press.onContextMenu}
      onClick={() => {
        if (!press.consumeClick()) p.onToggle();
      }}
    >
      <TickBox
        checked={p.row.selected}
        aria-label={p.l10n.resetPasswordAccountWithName(p.row.tenantName)}
        onClick={(e) => e.stopPropagation()}
        onIonChange={(e) => p.onCheck(e.detail.checked)}
      />
      <div>
        <div className="acct-tenant-title" data-part="acct-tenant-title">{p.l10n.resetPasswordAccountWithName(p.row.tenantName)}</div>
        <div className="acct-tenant-number">{p.l10n.resetPasswordTenantNumberWithValue(p.row.tenantNumber)}</div>
      </div>
    </div>
  );
}

export const phoneAuthTenantRoute = (phone: string, smsCode: string, tenants: readonly TenantResult[]) =>
  pageRoute('PhoneAuthTenant', () => <PhoneAuthTenant phone={phone} smsCode={smsCode} tenants={tenants} />);
