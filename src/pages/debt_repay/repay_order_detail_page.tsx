/*
 * Shows one repayment receipt with the orders it settled, for either the customer or the supplier
 * side. The side picks a party object, and that party supplies the service as well as the titles,
 * colours, scroll distance and whether the footer exists. RepayOrderDetailLogic holds the data and
 * the busy flags; the page reads them at each render and passes scrolling, refreshing and button
 * presses back to it. In the other direction, the logic reaches dialogs and routes only through
 * the view object built here.
 */
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useRef } from 'react';
import { cardOutline, documentTextOutline, eyeOutline, printOutline, refreshOutline, returnDownBackOutline } from 'ionicons/icons';
import { partyOf } from '../../books/party_of';
import { debtOrderLabels, settledOrderKind } from '../../books/debt_party';
import { placeText } from '../../converts/place_text';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { SignalRService } from '../../svcs/signalr_service';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { RepayOrderDetailLogic, type RepayOrderDetailArgs } from './repay_order_detail_logic';
import { DebtTag } from './debt_widgets';
import { labelColon } from '../../utils/label_colon';
import { nearScrollEnd } from '../../widgets/list/scroll_end';
import { Color } from '../../utils/color';
import { TintedChip } from '../../widgets/tinted_chip';
import { ListCentre, ListFooter } from '../../widgets/list/list_state';

/**
 * Marks what was owed on a settled order, apart from the colour below for what this receipt repaid
 * of it.
 */
const DEBT_CHIP = new Color(0xffff9800);
const REPAID_CHIP = new Color(0xff4caf50);

/** A settled order's amount: its label a little faded, the amount bold, on the chip's tint. */
function AmountChip({ label, amount, color, kind }: { label: string; amount: string; color: Color; kind: string }) {
  // One colour serves twice, as the chip's colour and, at 0.8 opacity, as the label's. The kind
  // only ends up in the data-amount attribute and changes nothing visible.
  return (
    <TintedChip color={color} fontSize={13} data={{ 'data-amount': kind }}>
      <span style={{ color: color.withOpacity(0.8).toCss() }}>{label}</span>
      <b>{amount}</b>
    </TintedChip>
  );
}

/** One receipt and the orders it settled; customer receipts preview and print. */
function RepayOrderDetailPage({ args }: { args: RepayOrderDetailArgs }) {
  // The side is turned into its rules once, here. Below, most differences between the sides are
  // read from party.receipts, and args.side itself is used only for class names and the tag's pill
  // shape.
  const party = partyOf(args.side).debt;
  const l10n = AppLocalizations.of();
  // The hook supplies the basic view, and the three members added to it are what
  // RepayOrderDetailView needs beyond that. The logic's last constructor argument is left out, so
  // receipts are fetched and printed through CustomerRepaySvc.
  const logic = usePageLogic(
    (view) =>
      new RepayOrderDetailLogic(
        {
          ...view,
          // The answer goes back unchanged. The logic asks this when no report template is saved,
          // and goes to the settings only on a yes.
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          openReportConfig: async () => {
            await openRoute(view, Routes.ReportConfig);
          },
          // The PDF travels as bytes in the route's arguments, so the viewer gets the file already
          // fetched.
          openPdf: async (title, fileContents, fileName) => {
            await openRoute(view, Routes.PdfViewer, { title, fileContents, fileName });
          },
        },
        party,
        args.repayOrderId,
        SignalRService.instance,
      ),
  );
  // Null until the receipt has loaded, which is why the header below falls back to a null type.
  // After a failed refresh it still holds the earlier receipt, because load replaces it only on
  // success.
  const order = logic.order;
  // Used for the labels inside the amount chips; the rows built by info take the side's own
  // detailColon instead.
  const colon = labelColon(l10n);
  // One label and value row of the receipt card. Passing a colour also makes the value bold, as
  // for the two amounts; without one the row has no inline style.
  const info = (label: string, value: string, color?: string) => (
    <div className="debt-card-row" data-part="debt-card-row">
      <span>{`${label}${party.receipts.detailColon(l10n)}`}</span>
      <span style={color ? { color, fontWeight: 700 } : undefined}>{value}</span>
    </div>
  );
  // The rows held so far, not the receipt's total. The count in the heading is this length, so a
  // receipt with 40 settled orders shows 15 at first, then 30, then 40 as the pages arrive.
  const rows = logic.details.items;
  const content = useRef<HTMLIonContentElement>(null);
  // The next page of settled orders: within the side's distance of the end (the customer's at the very end).
  const onScroll = async () => {
    // Ionic scrolls an inner element and hands it out through a promise. The optional chaining
    // covers a ref that is not set, and the next line then does nothing.
    const el = await content.current?.getScrollElement();
    // noMore is tested first, so scrolling at the end of a complete list asks for nothing. The
    // call is not awaited because nextPage reports its own failures.
    if (el && !logic.details.noMore && nearScrollEnd(el, party.receipts.detailNextPageWithin)) void logic.nextPage();
  };
  // The body has three states, tested in this order: receipt, spinner, empty view. With the
  // receipt loaded but its first page still on the way, shown is false and details.loading is
  // true, so the spinner stays; a receipt with no settled orders ends in the empty view. The extra
  // test of order narrows its type for the markup. Preview and Print are each disabled by their
  // own flag, so one can be used while the other runs.
  return (
    <>
      <PageHeader
        title={party.receipts.detailTitle(l10n, order?.repayTypeCode ?? null)}
        toolbarClassName={party.receipts.detailBarOrange(order?.repayTypeCode ?? null) ? 'debt-detail-bar is-return' : 'debt-detail-bar'}
        barHeight={party.receipts.detailBarHeight}
      />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // Closes the pull indicator at once instead of when loading ends. The large spinner
            // below takes over only if no receipt is shown at that moment.
            e.detail.complete();
            void logic.load();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {logic.shown && order ? (
          <div data-receipt={order.orderNumber} className={`debt-receipt is-${args.side}`}>
            <div className="debt-card" data-section="receipt">
              <div className="debt-row-top">
                <DebtTag color={party.receipts.typeColor(order.repayTypeCode)} kind={String(order.repayTypeCode)} pill={args.side === 'customer'}>
                  {party.receipts.detailTagIcon ? <IonIcon icon={order.repayTypeCode === 2 ? returnDownBackOutline : cardOutline} data-tag-icon={order.repayTypeCode === 2 ? 'return' : 'card'} /> : null}
                  {party.receipts.detailTag(l10n, order.repayTypeCode)}
                </DebtTag>
                <span className="debt-receipt-date" data-part="debt-receipt-date">{DateHelper.formatDateTimeShort(order.date)}</span>
              </div>
              <div className="debt-receipt-rule" />
              {info(l10n.orderNumberLabel, order.orderNumber)}
              {info(party.repay.partnerLabel(l10n), order.partnerName)}
              {info(l10n.repayAmountField, placeText(order.repayAmount, 'subAmount'), '#f44336')}
              {info(l10n.offsetAmountField, placeText(order.offsetAmount, 'subAmount'), '#2196f3')}
              {info(l10n.companyFieldLabel, order.companyName ?? '-')}
              {info(l10n.operatorField, order.userName ?? '-')}
              {(order.note ?? '') !== '' ? info(l10n.noteLabel, order.note!) : null}
            </div>
            <div className="debt-row-top debt-receipt-heading">
              <b>{l10n.repayDetailsTitle}</b>
              <span className="debt-count" data-count>
                {rows.length}
              </span>
            </div>
            {rows.map((d, i) => (
              <div key={d.id} className="debt-row debt-settled" data-part="debt-row" data-settled={d.orderNumber}>
                <div className="debt-row-top">
                  <span className="debt-position" data-position>
                    {i + 1}
                  </span>
                  <b>{party.receipts.detailNumber(l10n, d.orderNumber)}</b>
                </div>
                <div className="debt-amount-chips">
                  <AmountChip label={`${debtOrderLabels(party, settledOrderKind(order.repayTypeCode)).debtPage(l10n)}${colon}`} amount={placeText(d.debtAmount, 'subAmount')} color={DEBT_CHIP} kind="debt" />
                  <AmountChip label={`${l10n.repayAmountField}${colon}`} amount={placeText(d.repayAmount, 'subAmount')} color={REPAID_CHIP} kind="repay" />
                </div>
              </div>
            ))}
            <ListFooter>
              {logic.details.noMore ? l10n.noMoreData : logic.details.loading && !logic.details.loadingFirst ? <IonSpinner name="crescent" className="debt-more-spinner" /> : null}
            </ListFooter>
          </div>
        ) : logic.orderLoading || logic.details.loading ? (
          <ListCentre className={`debt-detail-state is-${args.side}`}>
            <IonSpinner name="crescent" color="primary" className="debt-detail-spinner" />
            <span>{l10n.loadingRepayOrderData}</span>
          </ListCentre>
        ) : (
          <ListCentre empty className={`debt-detail-state is-${args.side}`} data-empty>
            <IonIcon icon={documentTextOutline} aria-hidden />
            {l10n.repayOrderDataNotFound}
            <IonButton fill="clear" data-action="refresh" onClick={() => void logic.load()}>
              <IonIcon slot="start" icon={refreshOutline} />
              {l10n.refreshButton}
            </IonButton>
          </ListCentre>
        )}
      </IonContent>
      {party.receipts.prints ? (
        <div className="debt-footer-buttons" data-footer>
          <IonButton fill="clear" data-action="preview" disabled={logic.previewing} onClick={() => void logic.preview()}>
            {logic.previewing ? <IonSpinner name="crescent" /> : <IonIcon slot="start" icon={eyeOutline} />}
            {l10n.commonPreviewTitle}
          </IonButton>
          <IonButton fill="clear" data-action="print" disabled={logic.printing} onClick={() => void logic.print()}>
            {logic.printing ? <IonSpinner name="crescent" /> : <IonIcon slot="start" icon={printOutline} />}
            {l10n.printButton}
          </IonButton>
        </div>
      ) : null}
    </>
  );
}

/**
 * The arguments are captured when the route is created, so each opened receipt keeps its own side
 * and id.
 */
export const repayOrderDetailRoute = (args: RepayOrderDetailArgs) => pageRoute('RepayOrderDetail', () => <RepayOrderDetailPage args={args} />);
