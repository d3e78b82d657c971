/*
 * Lists customers who placed no order in a chosen date range, narrowed by a search text.
 * CustomerActivityLogic holds the dates, the rows and the paging state, and the component draws
 * from it, keeping just the content of the search box itself. Typing, date presets, scrolling and
 * refreshing all become calls on the logic. Rows already loaded stay visible during a further
 * load; the large spinner and the empty hint are for a list without rows.
 */
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { InactiveCustomerItem } from '../../results/customer/customer_activity_analysis_result';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { QuickDateSelector } from '../../widgets/quick_date_selector';
import { usePageLogic } from '../../widgets/use_page_logic';
import { ACTIVITY_PRESETS, CustomerActivityLogic, silenceLevel } from './customer_activity_logic';
import { RefreshButton } from '../../widgets/refresh_button';
import { PageHeader } from '../../widgets/page_header';
import { SearchBand } from '../../widgets/search_band';
import './customer_analysis.css';
import { labelColon } from '../../utils/label_colon';
import { pageTitle } from '../page_titles';

function Row({ c }: { c: InactiveCustomerItem }) {
  const l = AppLocalizations.of();
  // Leaves the whole line out when the value is null, undefined or empty, instead of showing a
  // bare label. The order count below is written without it because it is shown in every row, even
  // when it is 0.
  const line = (label: string, value: string | null | undefined) => (value ? <div className="ca-line">{`${label}${labelColon(l)}${value}`}</div> : null);
  // The day badge is tested against null, so 0 days still gets one, while a customer without a
  // known last order gets none.
  return (
    <div className="ca-row" data-customer={c.customerName}>
      <div className="ca-row-body">
        <b>{c.customerName}</b>
        {line(l.contactLabel, c.contact)}
        {line(l.customerPhoneLabel, c.phone)}
        {line(l.salesmanLabel, c.salesmanName)}
        <div className="ca-line" data-order-count>{`${l.customerActivityTotalOrderCount}${labelColon(l)}${c.totalOrderCount}`}</div>
        {c.lastOrderDate ? (
          <div className="ca-line" data-last-order>
            {`${l.customerActivityLastOrderDate}${labelColon(l)}${DateHelper.formatDate(c.lastOrderDate)}`}
          </div>
        ) : null}
      </div>
      {c.daysSinceLastOrder !== null ? (
        <span className="ca-days" data-days data-level={silenceLevel(c.daysSinceLastOrder)}>
          {c.daysSinceLastOrder}
        </span>
      ) : null}
    </div>
  );
}

/** The customer churn warning: customers without an order in the chosen range, longest silent first. */
export function CustomerActivityAnalysis() {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  // What the box displays, kept apart from the search text in the logic: the two differ while
  // typing is unfinished or has blanks around it.
  const [box, setBox] = useState('');
  const logic = usePageLogic((view) => new CustomerActivityLogic(view));
  // Ionic scrolls an inner element that is handed out through a promise, so the position has to be
  // read from that element and not from IonContent. The optional call covers a ref that is empty
  // because the content is not mounted.
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el);
  };
  // The rows are tested before busy, so a refresh does not blank the list. Each key joins the
  // customer id with the position, which keeps keys distinct if two pages deliver the same
  // customer. In the footer the end-of-list text takes precedence over the spinner.
  return (
    <>
      <PageHeader
        title={pageTitle(l, 'CustomerActivityAnalysis')}
        end={<RefreshButton onClick={() => void logic.firstPage()} />}
      />
      <SearchBand
        hint={l.customerSearchHintNameOrPinyin}
        value={box}
        onChange={(t) => {
          // The raw text is kept while typing; trimming here would remove a space before the next
          // word could follow it.
          setBox(t);
          logic.searchChanged(t);
        }}
        onSearch={(t) => {
          // An explicit search puts the trimmed text back into the box, so ' ab ' then reads 'ab'.
          setBox(t.trim());
          logic.search(t);
        }}
      />
      <div className="ca-presets">
        <QuickDateSelector startDate={logic.startDate} endDate={logic.endDate} options={ACTIVITY_PRESETS} scroll onDateSelected={(s, e) => logic.choosePreset(s, e)} />
      </div>
      <div className="ca-divider" />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        {logic.rows.length > 0 ? (
          <>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.firstPage().finally(() => e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            <div data-list="inactive-customers">
              {logic.rows.map((c, i) => (
                <Row key={`${c.customerId}-${i}`} c={c} />
              ))}
              <div className="ca-footer" data-footer>
                {logic.noMore ? l.noMoreData : logic.busy ? <IonSpinner name="dots" /> : null}
              </div>
            </div>
          </>
        ) : logic.busy ? (
          <div className="ca-center">
            <IonSpinner />
          </div>
        ) : (
          <div className="ca-center" data-empty>
            {l.customerActivityEmptyHint}
          </div>
        )}
      </IonContent>
    </>
  );
}

export const customerActivityAnalysisRoute = () => pageRoute('CustomerActivityAnalysis', () => <CustomerActivityAnalysis />);
