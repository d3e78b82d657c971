import { IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/react';
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import { pageRoute } from '../../widgets/app_nav';

/** The sign-in page. */
export function Login() {
  const l10n = AppLocalizations.of();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{l10n.loginPageTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <form className="qvp-form" onSubmit={(e) => e.preventDefault()}>
          <IonInput className="qvp-input" fill="outline" labelPlacement="floating" label={l10n.authTenantNumberLabel} inputmode="numeric" name="tenantNumber" />
          <IonInput className="qvp-input" fill="outline" labelPlacement="floating" label={l10n.authUserNameLabel} name="userName" autocomplete="username" />
          <IonInput className="qvp-input" fill="outline" labelPlacement="floating" label={l10n.authPasswordLabel} type="password" name="password" autocomplete="current-password" />
        </form>
      </IonContent>
    </>
  );
}

export const loginRoute = () => pageRoute('Login', () => <Login />);
