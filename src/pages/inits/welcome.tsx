import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { loginRoute } from './login';

/** The start page: decides where the user goes first. */
export function Welcome() {
  useEffect(() => {
    void Global.navigator.currentState.replace(loginRoute());
  }, []);
  return <IonContent />;
}

export const welcomeRoute = pageRoute('Welcome', () => <Welcome />);
