/*
 * Lets the user find a customer by text and hands the tapped one back as the result of the closed
 * page. Typing changes the text, the effect waits and asks CustomerSvc, and the answer replaces
 * the rows. Popping the route with the customer is what delivers the choice to the opener.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage, IonSearchbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CustomerResult } from '../../results/customer/customer_result';
import { Pager } from '../../results/pager';
import { CustomerSvc } from '../../svcs/customer_svc';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { safeErrorMessage } from './order_texts';

/** A search list of the tenant's customers; a tap closes the page with that customer. */
function EntryCustomerPick() {
  const l10n = AppLocalizations.of();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<readonly CustomerResult[]>([]);
  useEffect(() => {
    let live = true;
    // The wait restarts with each change of the text, so typing "abc" quickly sends one request,
    // for "abc". It also runs on opening, so a first request with the empty text goes out before
    // any input.
    const t = setTimeout(() => {
      CustomerSvc.getCustomers(text, new Pager(0, 50))
        .then((page) => live && setRows(page.data))
        .catch((e: unknown) => live && SnackbarHelper.showError(safeErrorMessage(l10n, e)));
    }, 300);
    return () => {
      // Clearing the timer cannot recall a request already sent. The flag makes its late answer or
      // error do nothing, so old rows do not replace newer ones.
      live = false;
      clearTimeout(t);
    };
  }, [text, l10n]);
  return (
    <IonPage>
      <PageHeader title={l10n.portalReturnInfoCustomerLabel} />
      <IonContent>
        <IonSearchbar data-field="customerSearch" placeholder={l10n.searchKeywordHint} debounce={0} onIonInput={(e) => setText(String(e.detail.value ?? ''))} />
        <IonList>
          {rows.map((c) => (
            <IonItem key={c.customerId} button data-customer={c.customerName} onClick={() => void Global.navigator.currentState.pop(c)}>
              <IonLabel>
                <h3>{c.customerName}</h3>
                <p>{[c.contact, c.phone].filter(Boolean).join(' · ')}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

export const entryCustomerPickRoute = () => pageRoute('EntryCustomerPick', () => <EntryCustomerPick />);
