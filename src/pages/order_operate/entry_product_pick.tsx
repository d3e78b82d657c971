/*
 * Builds up a list of order lines from searched products and closes the page with it. The
 * arguments seed the search text and the cart, which then live apart: a new search replaces the
 * product rows and leaves the cart alone, a tap changes the cart and sends no request. The cart
 * reaches the opener through the pop of the OK button.
 */
import { IonButton, IonContent, IonFooter, IonItem, IonLabel, IonList, IonPage, IonSearchbar, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OrderItem, orderItemOtherKeys } from '../../infos/order_item';
import { Pager } from '../../results/pager';
import type { ProductResult } from '../../results/product/product_result';
import { ProductSvc } from '../../svcs/product_svc';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import type { ProductPickArgs } from './entry_pickers';
import { normalText, safeErrorMessage } from './order_texts';

/** A line of a picked product: its fields, quantity 1. */
export function lineOfProduct(p: ProductResult): OrderItem {
  const line = new OrderItem({
    productId: p.productId,
    productNumber: p.productNumber,
    productName: p.productName,
    initials: p.initials,
    specification: p.specification,
    categoryName: p.categoryName,
    unitName: p.unitName,
    note: p.note,
    purchasePrice: p.purchasePrice,
    unitPrice: p.unitPrice,
    length: p.length,
    width: p.width,
    height: p.height,
    weight: p.weight,
    area: p.area,
    volume: p.volume,
    quantity: 1,
  });
  // Copies by key name, so a key added to orderItemOtherKeys needs no change here as long as the
  // product has it under the same name.
  for (const k of orderItemOtherKeys) line[k] = p[k];
  return line;
}

/** A search list of products with a cart: a tap adds one of the product, OK closes with the cart. */
function EntryProductPick({ args }: { args: ProductPickArgs }) {
  const l10n = AppLocalizations.of();
  const [text, setText] = useState(args.searchText);
  const [rows, setRows] = useState<readonly ProductResult[]>([]);
  // Starts as the caller's own array and line objects. Updates therefore build a new array and
  // change clones, never these lines.
  const [cart, setCart] = useState<OrderItem[]>(args.lines);
  useEffect(() => {
    let live = true;
    const t = setTimeout(() => {
      ProductSvc.getFast(-1, args.customerId, null, text, new Pager(0, 50))
        .then((page) => live && setRows(page.data))
        .catch((e: unknown) => live && SnackbarHelper.showError(safeErrorMessage(l10n, e)));
    }, 300);
    return () => {
      // Drops the answer of a search that a newer text, another customer or the closing of the
      // page has overtaken.
      live = false;
      clearTimeout(t);
    };
  }, [text, args.customerId, l10n]);
  // Works on the state React passes in, not on the cart of this render, so two quick taps both
  // count.
  const add = (p: ProductResult) =>
    setCart((c) => {
      // The first line of the product takes the extra piece. With A at 2 and B at 1, a tap on A
      // gives A 3 and B 1; a tap on C appends C with 1.
      const i = c.findIndex((l) => l.productId === p.productId);
      if (i < 0) return [...c, lineOfProduct(p)];
      // Without the clones the addition would change objects the caller still holds, and a second
      // run of this updater, as in React's strict mode, would add twice.
      const copy = c.map((l) => l.clone());
      copy[i].quantity += 1;
      return copy;
    });
  // Sums over all lines of the product, since the given lines may hold it more than once: lines of
  // 2 and 3 show 5. The OK button counts lines instead.
  const count = (id: number) => cart.filter((l) => l.productId === id).reduce((s, l) => s + l.quantity, 0);
  return (
    <IonPage>
      <PageHeader title={l10n.selectButton} />
      <IonContent>
        <IonSearchbar value={text} data-field="productSearch" placeholder={l10n.searchKeywordHint} debounce={0} onIonInput={(e) => setText(String(e.detail.value ?? ''))} />
        <IonList>
          {rows.map((p) => (
            <IonItem key={p.productId} button data-product={p.productName} onClick={() => add(p)}>
              <IonLabel>
                <h3>{p.productName}</h3>
                <p>
                  {normalText(p.unitPrice)} / {p.unitName}
                </p>
              </IonLabel>
              {count(p.productId) > 0 ? <span slot="end" data-count={count(p.productId)}>× {normalText(count(p.productId))}</span> : null}
            </IonItem>
          ))}
        </IonList>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButton expand="block" data-action="pickDone" onClick={() => void Global.navigator.currentState.pop(cart)}>
            {l10n.commonOk} ({cart.length})
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

export const entryProductPickRoute = (args: ProductPickArgs) => pageRoute('EntryProductPick', () => <EntryProductPick args={args} />);
