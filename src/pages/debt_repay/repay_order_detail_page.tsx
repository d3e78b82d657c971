import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useRef } from 'react';
import { cardOutline, eyeOutline, printOutline, refreshOutline, returnDownBackOutline } from 'ionicons/icons';
import { partyOf } from '../../books/party_of';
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

/** One receipt and the orders it settled; customer receipts preview and print. */
function RepayOrderDetailPage({ args }: { args: RepayOrderDetailArgs }) {
  const party = partyOf(args.side).debt;
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new RepayOrderDetailLogic(
        {
          ...view,
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          openReportConfig: async () => {
            await openRoute(view, Routes.ReportConfig);
          },
          openPdf: async (title, fileContents, fileName) => {
            await openRoute(view, Routes.PdfViewer, { title, fileContents, fileName });
          },
        },
        party,
        args.repayOrderId,
        SignalRService.instance,
      ),
  );
  const order = logic.order;
  const colon = labelColon(l10n);
  const info = (label: string, value: string, color?: string) => (
    <div className="debt-card-row">
      <span>{`${label}${colon}`}</span>
      <span style={color ? { color, fontWeight: 700 } : undefined}>{value}</span>
    </div>
  );
  const rows = logic.details.items;
  const content = useRef<HTMLIonContentElement>(null);
  // The next page of settled orders: within the side's distance of the end (the customer's at the very end).
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el && !logic.details.noMore && nearScrollEnd(el, party.receipts.detailNextPageWithin)) void logic.nextPage();
  };
  return (
    <>
      <PageHeader
        title={party.receipts.detailTitle(l10n, order?.repayTypeCode ?? null)}
        toolbarClassName={party.receipts.detailBarOrange(order?.repayTypeCode ?? null) ? 'debt-detail-bar is-return' : 'debt-detail-bar'}
      />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            e.detail.complete();
            void logic.load();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {logic.shown && order ? (
          <div data-receipt={order.orderNumber}>
            <div className="debt-card" data-section="receipt">
              <div className="debt-row-top">
                <DebtTag color={party.receipts.typeColor(order.repayTypeCode)} kind={String(order.repayTypeCode)}>
                  {party.receipts.detailTagIcon ? <IonIcon icon={order.repayTypeCode === 2 ? returnDownBackOutline : cardOutline} data-tag-icon={order.repayTypeCode === 2 ? 'return' : 'card'} /> : null}
                  {party.receipts.detailTag(l10n, order.repayTypeCode)}
                </DebtTag>
                <b>{DateHelper.formatDateTimeShort(order.date)}</b>
              </div>
              {info(l10n.orderNumberLabel, order.orderNumber)}
              {info(party.repay.partnerLabel(l10n), order.partnerName)}
              {info(l10n.repayAmountField, placeText(order.repayAmount, 'subAmount'), '#f44336')}
              {info(l10n.offsetAmountField, placeText(order.offsetAmount, 'subAmount'), '#2196f3')}
              {info(l10n.companyFieldLabel, order.companyName ?? '-')}
              {info(l10n.operatorField, order.userName ?? '-')}
              {(order.note ?? '') !== '' ? info(l10n.noteLabel, order.note!) : null}
            </div>
            <div className="debt-row-top" style={{ padding: 12 }}>
              <b>{l10n.repayDetailsTitle}</b>
              <span className="debt-chip" data-count>
                {rows.length}
              </span>
            </div>
            {rows.map((d, i) => (
              <div key={d.id} className="debt-row" data-settled={d.orderNumber}>
                <div className="debt-row-top">
                  <span className="debt-chip">{i + 1}</span>
                  <b>{party.receipts.detailNumber(l10n, d.orderNumber)}</b>
                </div>
                <div className="debt-row-line">
                  <span style={{ color: '#ff9800' }}>{`${party.words.debtAmount(l10n)}${colon}${placeText(d.debtAmount, 'subAmount')}`}</span>
                  <span style={{ color: '#4caf50' }} data-amount="repay">{`${l10n.repayAmountField}${colon}${placeText(d.repayAmount, 'subAmount')}`}</span>
                </div>
              </div>
            ))}
            <div className="product-list-footer">{logic.details.noMore ? l10n.noMoreData : null}</div>
            {logic.details.loading && !logic.details.loadingFirst ? (
              <div className="product-list-footer">
                <IonSpinner name="crescent" />
              </div>
            ) : null}
          </div>
        ) : logic.orderLoading || logic.details.loading ? (
          <div className="product-center">
            <IonSpinner />
            <span>{l10n.loadingRepayOrderData}</span>
          </div>
        ) : (
          <div className="product-center product-empty" data-empty>
            {l10n.repayOrderDataNotFound}
            <IonButton fill="clear" data-action="refresh" onClick={() => void logic.load()}>
              <IonIcon slot="start" icon={refreshOutline} />
              {l10n.refreshButton}
            </IonButton>
          </div>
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

export const repayOrderDetailRoute = (args: RepayOrderDetailArgs) => pageRoute('RepayOrderDetail', () => <RepayOrderDetailPage args={args} />);
