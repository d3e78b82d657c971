import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Global, type SnackbarRequest } from '../utils/global';

/** The root snackbar host: one message at a time, reachable through `Global.scaffoldMessenger`. */
export function ScaffoldMessenger() {
  const [current, setCurrent] = useState<SnackbarRequest | null>(null);

  useEffect(() => {
    Global.scaffoldMessenger.currentState = {
      showSnackBar: (r) => setCurrent(r),
      hideCurrentSnackBar: () => setCurrent(null),
    };
    return () => {
      Global.scaffoldMessenger.currentState = null;
    };
  }, []);

  return (
    <IonToast
      isOpen={current !== null}
      message={current?.message}
      color={current?.color}
      duration={current?.durationMs ?? 4000}
      position="bottom"
      buttons={current?.action ? [{ text: current.action.text, handler: current.action.handler }] : undefined}
      onDidDismiss={() => setCurrent(null)}
    />
  );
}
