/*
 * Draws the messages tab from the state held in MessageLogic and turns taps, swipes, scrolling and
 * pull-to-refresh into calls on it. The page keeps no copy of the rows: it reads them, the loading
 * flags and the filter from the logic on each render. In the other direction it hands the logic a
 * view object whose callbacks show the clear-all question, open the detail route and refresh the
 * badge. MessageRow only displays one message and reports a tap or a delete back to the page.
 */
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { chevronForward, timeOutline, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { MessageState } from '../../enums/message_state';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { MessageResult } from '../../results/message/message_result';
import { DateHelper } from '../../utils/date_helper';
import { deleteSweepOutline } from '../../widgets/app_icons';
import { SwipeRow } from '../../widgets/list/swipe_row';
import { SegmentedControl } from '../../widgets/segmented_control';
import type { ActionPane } from '../../widgets/list/swipe_rules';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import type { MessageDetailArgs } from '../routes';
import { MessageLogic } from './message_logic';
import { LevelTag, StateTag } from './message_tags';
import './message.css';

/** The Delete pane: 0.28 of the row. */
const MESSAGE_PANE: ActionPane = { perAction: 0.28 };

/**
 * Order of the segments on screen. The first, 'all', is also the filter MessageLogic starts with.
 */
const SEGMENTS: readonly MessageState[] = ['all', 'unRead', 'haveRead'];

/** The Messages tab's page: filter, list, swipe delete, clear all. */
export default function MessagePage({ onRefreshBadge }: { onRefreshBadge: () => void }) {
  const l10n = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic(
    (view) =>
      new MessageLogic({
        ...view,
        refreshBadge: onRefreshBadge,
        // MessageLogic.clearAll goes on only for a strict true, so a dialog that ends with
        // undefined counts as a no.
        confirmClearAll: () => DialogBasic.yesNo(view.l10n().dialogTitleTip, view.l10n().messageClearAllConfirm),
        // onRead travels with the route arguments, so the row can turn read while open() is still
        // waiting for the detail page to close; the badge is refreshed only after that.
        openDetail: (messageId, onRead) => openRoute<void, MessageDetailArgs>(view, Routes.MessageDetail, { messageId, onRead }),
      }),
  );
  // The scrolling element is inside IonContent and is handed out through a promise, hence the
  // await. If the ref is not set, the optional call gives undefined and the event is dropped.
  // Whether a next page is due is decided in MessageLogic.onScroll.
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el);
  };
  // Whatever is neither 'all' nor 'unRead' falls through to the read label, so a new segment would
  // need its own branch here.
  const label = (s: MessageState) => (s === 'all' ? l10n.optionAll : s === 'unRead' ? l10n.messageFilterUnread : l10n.messageFilterRead);
  const rows = logic.messages;
  const { list } = logic;
  // With no rows the page shows a centred spinner while loading and stays blank otherwise. With
  // rows, the footer's end text takes precedence over the loading dots. The refresher is disabled
  // while the list is empty; its complete() sits in finally, so the pull indicator is released
  // after a failed load as well.
  return (
    <>
      <PageHeader
        title={l10n.messagePageTitle}
        back={false}
        barHeight={46}
        end={
          logic.isClearing ? (
            <IonSpinner name="circular" style={{ width: 18, height: 18, marginRight: 12 }} data-testid="message-clearing" />
          ) : (
            <IonButton data-action="clear-all" title={l10n.messageTooltipClearAll} aria-label={l10n.messageTooltipClearAll} onClick={() => void logic.clearAll()}>
              <IonIcon slot="icon-only" icon={deleteSweepOutline} />
            </IonButton>
          )
        }
      />
      <div className="msg-filter">
        <SegmentedControl name="state" even segments={SEGMENTS.map((s) => ({ value: s, label: label(s) }))} selected={logic.stateFilter} onSelect={(s) => logic.setFilter(s)} />
      </div>
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher slot="fixed" disabled={rows.length === 0} onIonRefresh={(e) => void logic.loadFirstPage().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {rows.length === 0 ? (
          list.loading ? (
            <div className="msg-center">
              <IonSpinner />
            </div>
          ) : null
        ) : (
          <div className="msg-rows" data-testid="message-list">
            {rows.map((m) => (
              <MessageRow key={m.messageId.toString()} message={m} onOpen={() => void logic.open(m.messageId)} onDelete={() => void logic.delete(m.messageId)} />
            ))}
            <div className="msg-footer" data-part="msg-footer">{list.noMore ? l10n.messageNoMoreData : list.loading ? <IonSpinner name="dots" /> : null}</div>
          </div>
        )}
      </IonContent>
    </>
  );
}

function MessageRow({ message: m, onOpen, onDelete }: { message: MessageResult; onOpen: () => void; onDelete: () => void }) {
  const l10n = AppLocalizations.of();
  // Only 'haveRead' counts as read; another state gets the unread tag and row style.
  const read = m.state === 'haveRead';
  return (
    <SwipeRow actions={[{ key: 'delete', label: l10n.deleteButton, icon: trashOutline, color: '#EF5350' }]} pane={MESSAGE_PANE} onAction={onDelete} onTap={onOpen} tapOpensActions={false}>
      <div className={read ? 'msg-row is-read' : 'msg-row'} data-message-id={m.messageId.toString()} data-state={m.state}>
        <div className="msg-row-main">
          <div className="msg-row-title">{m.title}</div>
          <div className="msg-row-tags">
            <LevelTag level={m.messageLevel} />
            <StateTag read={read} text={read ? l10n.messageFilterRead : l10n.messageFilterUnread} />
          </div>
          <div className="msg-row-date">
            <IonIcon icon={timeOutline} />
            {DateHelper.formatDateTime(m.effectDate)}
          </div>
          <div className="msg-row-body">{m.body}</div>
        </div>
        <IonIcon className="msg-row-chevron" icon={chevronForward} />
      </div>
    </SwipeRow>
  );
}
