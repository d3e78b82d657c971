/*
 * Draws the feedback list with its search box, filter chips, swipe rows and expandable details,
 * and turns gestures into calls on one FeedbackListLogic. The logic holds the filter, the rows and
 * which rows are open; the components read it on every render and keep no list state of their own.
 * Dialogs and other pages are reached through the view callbacks given to the logic, which reloads
 * or changes the list according to what they return. The page itself holds only the downloaded
 * image bytes, shared by the thumbnails and the preview, and the flag that lets a back action
 * through.
 */
import { FilterChip, FilterChipRow } from '../../widgets/chips';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { alertCircleOutline, chevronDown, chevronUp, createOutline, shieldCheckmarkOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { useCallback, useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { FeedbackStatusExtension } from '../../enums/feedback_status';
import { FeedbackTypeExtension } from '../../enums/feedback_type';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { FeedbackResult } from '../../results/feedback/feedback_result';
import { FeedbackSvc } from '../../svcs/feedback_svc';
import { DateHelper } from '../../utils/date_helper';
import { Global } from '../../utils/global';
import { pageRoute, useWillPop } from '../../widgets/app_nav';
import { SwipeRow } from '../../widgets/list/swipe_row';
import { SearchField } from '../../widgets/search_band';
import type { ActionPane } from '../../widgets/list/swipe_rules';
import { openRoute } from '../../widgets/open_route';
import { AddFab } from '../../widgets/add_fab';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import type { FeedbackEditArgs } from '../routes';
import { feedbackTypeLabel } from './feedback_form_logic';
import { StoredImageTile, previewImages } from './feedback_form_view';
import { feedbackStatusLabel, openFeedbackFilter } from './feedback_filter_sheet';
import { canEditFeedback, dateChipText, FeedbackListLogic } from './feedback_page_logic';
import './feedback.css';
import '../../widgets/list/floating_button_room.css';
import { pageTitle } from '../page_titles';

/** 72 px per action (144 with Edit and Delete), as a share of the row between 0.15 and 0.45. */
const FEEDBACK_PANE: ActionPane = { pixelsPerAction: 72, least: 0.15, most: 0.45 };

/** The user's own feedback with the replies; closes with true when a reply was opened, so the My badge is recounted. */
export function FeedbackPage() {
  const l10n = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  // A ref, not state: the back handler must see the new value at once, without waiting for a
  // render.
  const closing = useRef(false);
  const logic = usePageLogic(
    (view) =>
      new FeedbackListLogic({
        ...view,
        // The logic deletes only on an exact true, so a dialog closed without an answer, giving
        // undefined, leaves the item in place.
        confirmDelete: () => DialogBasic.yesNo(view.l10n().confirmInfoDialogTitle, view.l10n().confirmDeleteMessage),
        openAdd: () => openRoute<boolean>(view, Routes.FeedbackAddPage),
        // Resolves with the value the edit page closes with. Only true makes the logic load the
        // first page again, which also collapses the open rows and drops their details.
        openEdit: (feedbackId) => openRoute<boolean, FeedbackEditArgs>(view, Routes.FeedbackEditPage, { feedbackId }),
        // Receives the filter in force. When the sheet gives back undefined, the logic keeps the
        // filter and does not reload.
        openFilter: (f) => openFeedbackFilter(f),
      }),
  );
  // Any back closes the page with whether a reply was opened.
  useWillPop(() => {
    if (closing.current) return true;
    // Set before pop, so that if closing runs this handler again it returns true and the page may
    // go. Without the flag every attempt would be refused and start another pop. The first back is
    // refused because it carries no result; the pop below replaces it with one that does.
    closing.current = true;
    void Global.navigator.currentState.pop(logic.changed);
    return false;
  });
  // Image bytes by URL, kept while the page is mounted. Collapsing a row or refreshing the list
  // does not clear them, so an image shown once is not downloaded again when its row is reopened.
  const images = useRef(new Map<string, Uint8Array>());
  // The empty dependency list keeps this function the same across renders, so children that depend
  // on it see no change. That holds as long as it uses only the ref and static services; anything
  // read from props or state would go stale.
  const load = useCallback(async (url: string) => {
    const held = images.current.get(url);
    if (held) return held;
    const bytes = await FeedbackSvc.fetchImageBytes(url);
    // Only bytes that arrived are kept. A null result is passed on but not stored, so the next
    // request for that URL tries the download again.
    if (bytes) images.current.set(url, bytes);
    return bytes;
  }, []);
  // IonContent scrolls an inner element that is handed out asynchronously, so the position is read
  // from there and not from the component. The element can be absent around mounting and
  // unmounting, and the event is then skipped. The logic asks for more rows when the end is near.
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el);
  };
  const { list, filter } = logic;
  // No rows while loading shows the spinner, and no rows otherwise shows the empty text. Once
  // there are rows they stay on screen, and the footer tells whether more are loading or the end
  // is reached.
  const rows = logic.rows;
  // The date chip is there at all times, since the filter always has a range: clearing it goes
  // back to this year, not to no dates. Type and status chips appear only when they differ from
  // 'all'. The refresher completes in finally, so its spinner also ends when the load fails.
  return (
    <>
      <PageHeader title={pageTitle(l10n, 'FeedbackPage')} />
      <div className="fb-band">
        <SearchField
          dense
          hint={l10n.feedbackSearchHint}
          value={logic.boxText}
          onChange={(text) => logic.onSearchChanged(text)}
          onSearch={() => void logic.searchNow()}
          onEnd={() => void logic.openFilter()}
        />
        <FilterChipRow>
          <FilterChip name="date" label={dateChipText(l10n, filter)} onClear={() => void logic.removeDateChip()} />
          {filter.feedbackType !== 'all' ? <FilterChip name="type" label={feedbackTypeLabel(l10n, filter.feedbackType)} onClear={() => void logic.removeTypeChip()} /> : null}
          {filter.feedbackStatus !== 'all' ? <FilterChip name="status" label={feedbackStatusLabel(l10n, filter.feedbackStatus)} onClear={() => void logic.removeStatusChip()} /> : null}
        </FilterChipRow>
      </div>
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.refresh().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {rows.length === 0 && list.loading ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
            <IonSpinner />
          </div>
        ) : rows.length === 0 ? (
          <div style={{ textAlign: 'center', paddingTop: 80, color: '#9e9e9e' }} data-testid="feedback-empty">
            {l10n.feedbackEmpty}
          </div>
        ) : (
          <div className="fb-rows" data-testid="feedback-list">
            {rows.map((f) => (
              <FeedbackRow key={f.feedbackId.toString()} item={f} logic={logic} load={load} />
            ))}
            <div style={{ textAlign: 'center', padding: 12, color: '#9e9e9e' }}>{list.noMore ? l10n.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}</div>
          </div>
        )}
        <AddFab onClick={() => void logic.add()} />
      </IonContent>
    </>
  );
}

/**
 * The preview gets one loader per image and the index tapped, so it can move through the whole
 * group using the same byte cache as the tiles. The key includes the index because a URL may occur
 * twice in the list.
 */
function Thumbs({ title, urls, load }: { title: string; urls: readonly string[]; load: (url: string) => Promise<Uint8Array | null> }) {
  const l10n = AppLocalizations.of();
  return (
    <div className="fb-grid">
      <div className="fb-box-label">{title}</div>
      <div className="fb-thumbs">
        {urls.map((u, i) => (
          <div key={`${u}-${i}`} style={{ position: 'relative' }}>
            <StoredImageTile url={u} load={load} onPreview={() => void previewImages(urls.map((x) => () => load(x)), i, l10n.imagePreviewTitle)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The head is drawn from the list's item, while the content, images and reply come from the
 * separately loaded detail. Clicks inside the open area are stopped there, so opening an image or
 * retrying does not also reach the row, whose tap would collapse it.
 */
function FeedbackRow({ item: f, logic, load }: { item: FeedbackResult; logic: FeedbackListLogic; load: (url: string) => Promise<Uint8Array | null> }) {
  const l10n = AppLocalizations.of();
  // The logic keys its sets and maps by the id as text, so the same form is needed here for the
  // lookup.
  const key = f.feedbackId.toString();
  const open = logic.expanded.has(key);
  // Opening a row sets 'loading' before the next draw. A null, meaning no state is recorded, is
  // drawn like 'failed', so the user gets a button to load it. After these cases the value can
  // only be the loaded item.
  const detail = logic.detailOf(f.feedbackId);
  // Edit is left out while an item is processing or resolved; Delete is offered for every item.
  // The number of actions sets the pane: on a row 400 px wide, two take 144 / 400 = 0.36 and one
  // takes 0.18. At 300 px two would need 0.48 and are held at 0.45.
  const actions = [
    ...(canEditFeedback(f) ? [{ key: 'edit' as const, label: l10n.editButton, icon: createOutline, color: '#42A5F5' }] : []),
    { key: 'delete' as const, label: l10n.deleteButton, icon: trashOutline, color: '#EF5350' },
  ];
  // Every action key other than 'edit' leads to delete, so a new action needs its own branch here.
  return (
    <SwipeRow actions={actions} pane={FEEDBACK_PANE} onAction={(a) => void (a === 'edit' ? logic.edit(f.feedbackId) : logic.delete(f.feedbackId))} onTap={() => logic.toggle(f.feedbackId)} tapOpensActions={false}>
      <div className="fb-row" data-feedback-id={key} data-expanded={open}>
        <div className="fb-row-head">
          <div className="fb-row-title-area">
            <div className="fb-row-title">{f.title}</div>
            <div className="fb-row-tags">
              <IonIcon icon={timeOutline} />
              {DateHelper.formatDateTimeShort(f.date)}
              <span className="fb-tag" style={{ background: FeedbackTypeExtension.color(f.feedbackType) }}>
                {feedbackTypeLabel(l10n, f.feedbackType)}
              </span>
              <span className="fb-tag" data-status={f.status} style={{ background: FeedbackStatusExtension.color(f.status) }}>
                {feedbackStatusLabel(l10n, f.status)}
              </span>
              {f.hasReply ? (
                <span className="fb-tag" data-tag="replied" style={{ background: '#43A047' }}>
                  {l10n.feedbackTagHasReply}
                </span>
              ) : null}
            </div>
          </div>
          <IonIcon icon={open ? chevronUp : chevronDown} style={{ fontSize: 20, color: '#9e9e9e' }} />
        </div>
        {open ? (
          <div className="fb-detail" data-testid="feedback-detail" onClick={(e) => e.stopPropagation()}>
            {detail === 'loading' ? (
              <div className="fb-box is-loading">
                <IonSpinner name="dots" /> {l10n.commonLoading}
              </div>
            ) : detail === 'failed' || detail === null ? (
              <button type="button" className="fb-box is-failed" data-action="retry-detail" onClick={() => void logic.loadDetail(f.feedbackId)}>
                <IonIcon icon={alertCircleOutline} /> {l10n.feedbackLoadDetailFailed}
              </button>
            ) : (
              <>
                <div className="fb-box is-content" style={{ borderLeftColor: FeedbackStatusExtension.borderColor(detail.status) }}>
                  <div className="fb-box-label">{l10n.feedbackContentFieldLabel}</div>
                  {detail.content}
                </div>
                {detail.imageUrls.length > 0 ? <Thumbs title={l10n.feedbackImagesTitle} urls={detail.imageUrls} load={load} /> : null}
                {detail.hasReply ? (
                  <div className="fb-reply" data-testid="feedback-reply">
                    <div className="fb-box-label fb-reply-label" data-field="reply-title">
                      <IonIcon icon={shieldCheckmarkOutline} aria-hidden />
                      {l10n.feedbackReplyTitle}
                    </div>
                    {detail.reply ?? ''}
                    {detail.lastModifiedDate ? (
                      <div className="fb-box-label fb-reply-label" data-field="reply-time">
                        <IonIcon icon={timeOutline} aria-hidden />
                        {l10n.feedbackReplyTimeWithValue(DateHelper.formatDateTimeShort(detail.lastModifiedDate))}
                      </div>
                    ) : null}
                  </div>
                ) : null}
                {detail.replyImageUrls.length > 0 ? <Thumbs title={l10n.feedbackReplyImagesTitle} urls={detail.replyImageUrls} load={load} /> : null}
              </>
            )}
          </div>
        ) : null}
      </div>
    </SwipeRow>
  );
}

export const feedbackPageRoute = () => pageRoute('FeedbackPage', () => <FeedbackPage />);
