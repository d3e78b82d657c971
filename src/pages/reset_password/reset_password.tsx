/*
 * Shows the chosen accounts and one new-password field, and hands everything the user does to
 * ResetPasswordLogic. The logic reaches dialogs and navigation only through the view object built
 * here, while the page reads its rows and password controller back from the logic. The phone, SMS
 * code and rows arrive as route arguments and go to the logic unchanged.
 */
import { IonIcon } from '@ionic/react';
import { businessOutline, copyOutline, informationCircleOutline } from 'ionicons/icons';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { PasswordField } from '../inits/account_fields';
import { AccountPage, FormCard, IntroBand, useAccountPage, WideButton } from '../inits/account_widgets';
import type { AuthTenant } from './auth_tenant';
import { CopyMenu, useCopyMenu, useLongPress } from './copy_menu';
import { ResetPasswordLogic } from './reset_password_logic';

/** Back to the first page of the stack: the login page the reset started from. */
function _navigateToHome(): void {
  // Pops until nothing is left to pop: with three pages on the stack, two pops run and the first
  // page stays. On a single page the loop does nothing.
  const nav = Global.navigator.currentState;
  while (nav.canPop()) nav.pop();
}

/** Password reset, third page: the new password of the ticked accounts. */
export function ResetPassword({ phone, smsCode, rows }: { phone: string; smsCode: string; rows: readonly AuthTenant[] }) {
  const { l10n, formKey, logic } = useAccountPage(
    (view) =>
      new ResetPasswordLogic(
        {
          ...view,
          // Only an exact true lets the reset go on, so a dialog that ends in undefined counts as
          // a no.
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          // The logic awaits this promise before it calls navigateToHome, so the pages are popped
          // only after it settles.
          showInfo: (title, content) => DialogBasic.info(title, content),
          navigateToHome: _navigateToHome,
        },
        phone,
        smsCode,
        rows,
      ),
  );
  // A null menu means there is no target; a long press stores its event with that row's tenant
  // number, and closing puts null back.
  const [menu, setMenu] = useCopyMenu();

  return (
    <AccountPage title={l10n.resetPasswordPageTitle}>
      <IntroBand icon={informationCircleOutline}>{l10n.resetPasswordIntro}</IntroBand>
      <FormCard
        formKey={formKey}
        before={logic.rows.map((row) => (
          <AccountEntry
            key={row.tenantId}
            l10n={l10n}
            row={row}
            onCopy={() => void logic.copyWithMessage(row.tenantNumber)}
            onLongPress={(event) => setMenu({ event, tenantNumber: row.tenantNumber })}
          />
        ))}
      >
        <PasswordField
          controller={logic.newPassword}
          label={l10n.newPasswordLabel}
          hint={l10n.newPasswordHintChange}
          validator={(v) => logic.validatePassword(v)}
        />
      </FormCard>
      <WideButton label={l10n.commonOk} action="ok" onClick={() => void logic.pressOk()} />
      <CopyMenu l10n={l10n} target={menu} onClose={() => setMenu(null)} />
    </AccountPage>
  );
}

function AccountEntry(p: { l10n: AppLocalizations; row: AuthTenant; onCopy: () => void; onLongPress: (e: Event) => void }) {
  const press = useLongPress(p.onLongPress);
  return (
    <div
      className="acct-status-row"
      data-tenant-number={p.row.tenantNumber}
      onPointerDown={press.onPointerDown}
      onPointerUp={press.onPointerUp}
      onPointerLeave={press.onPointerLeave}
      onPointerCancel={press.onPointerCancel}
      onContextMenu={press.onContextMenu}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <IonIcon icon={businessOutline} style={{ fontSize: 24, color: 'var(--ion-color-primary)' }} />
        <div>
          <div className="acct-tenant-title" data-part="acct-tenant-title">{p.l10n.resetPasswordAccountWithName(p.row.tenantName)}</div>
          <div className="acct-tenant-number">
            {p.l10n.resetPasswordTenantNumberWithValue(p.row.tenantNumber)}
            <IonIcon
              icon={copyOutline}
              className="acct-copy-icon"
              role="button"
              data-action="copy"
              onClick={() => {
                // The icon lies inside the row that carries the press handlers, so one touch can
                // reach both. A true from consumeClick() skips the copy.
                if (!press.consumeClick()) p.onCopy();
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The arguments stay in the closure until the builder runs.
 */
export const resetPasswordRoute = (phone: string, smsCode: string, rows: readonly AuthTenant[]) =>
  pageRoute('ResetPassword', () => <ResetPassword phone={phone} smsCode={smsCode} rows={rows} />);
