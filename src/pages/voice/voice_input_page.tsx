/*
 * Draws the page where order lines are entered as text and checked, and connects `VoiceInputLogic`
 * to the real dialogs, navigator and scrolling. The text box, the parse button and the row
 * controls call the logic, and the page then draws the state the logic holds. Rows are addressed
 * by their index in `logic.rows`. The page ends by popping the navigator: with the finished lines
 * when `apply` succeeds, or with undefined on cancel.
 */
import { IonBadge, IonButton, IonButtons, IonContent, IonIcon } from '@ionic/react';
import { checkmarkCircle, listOutline, sparklesOutline, swapHorizontal, timeOutline, warningOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import type { VoiceHistoryEntry } from '../../utils/voice_history';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { isLowMatch, isMatched, rowQuantityText, VoiceInputLogic } from './voice_input_logic';
import './voice_pages.css';
import { labelColon } from '../../utils/label_colon';
import { PageFootBar } from '../../widgets/page_header';
import { TickBox } from '../../widgets/tick_box';
import { TextField } from '../../widgets/text_field';

/**
 * The dialogs are loaded when one is first needed, which keeps them out of the page's own start.
 * Later calls get the same loaded module, so calling this for each dialog is cheap.
 */
const dialogs = () => import('../../dialogs/voice/open_voice_dialogs');

/** Order lines typed, pasted or dictated as text, parsed by the service and checked before they go to the picker. */
export function VoiceInputPage() {
  const l10n = AppLocalizations.of();
  // Held so that `scrollToRows` can reach the scrolling area from outside the render.
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic(
    (view) =>
      new VoiceInputLogic({
        ...view,
        // Waits twice: first for the dialog code to load, then for the user's answer, which the
        // logic receives unchanged.
        editQuantity: async (label, value) => (await dialogs()).openDecimalEdit(label, value),
        pickCandidate: async (row) => (await dialogs()).openVoiceCandidateSelection(row),
        showRowDetails: (row) => void dialogs().then((d) => d.openVoiceParsedRowDetails(row)),
        // The result is a plain string, either a chosen text or the cleared marker, and the logic
        // tells the two apart.
        openHistory: (entries: readonly VoiceHistoryEntry[]) => openRoute<string, { entries: readonly VoiceHistoryEntry[] }>(view, Routes.VoiceHistoryPage, { entries }),
        // The logic calls this right after setting the rows, before its listeners are told, so the
        // new rows are not drawn yet. The timer lets that happen first; then the content glides to
        // 260 pixels from the top in 250 ms. The `?.` covers a page that has closed by then.
        scrollToRows: () => setTimeout(() => void content.current?.scrollToPoint(0, 260, 250), 0),
        // The popped value becomes the result for whoever opened this page.
        close: (lines) => Global.navigator.currentState.pop(lines),
      }),
  );
  // Ticking, stepping and switching change the row objects in place. A memo that compares row
  // objects would miss those edits, so the rows are drawn afresh here.
  const rows = logic.rows;
  const matched = logic.matchedCount;
  // Counts all rows, ticked or not: 5 rows with 3 matched show 2 unmatched. A row whose quantity
  // is 0 is counted too.
  const unmatched = rows.length - matched;
  // On this page the mode decides just the icon, the text and the style of the mode line.
  const smart = logic.matchMode !== 0;
  return (
    <>
      <PageHeader
        title={l10n.voiceInputPageTitle}
        end={
          logic.history.length > 0 ? (
            <IonButton data-action="history" title={l10n.voiceHistoryPageTitle} aria-label={l10n.voiceHistoryPageTitle} onClick={() => void logic.showHistory()}>
              <IonIcon slot="icon-only" icon={timeOutline} />
              <IonBadge color="danger" className="voice-history-badge">
                {logic.history.length}
              </IonBadge>
            </IonButton>
          ) : null
        }
      />
      <IonContent ref={content} className="ion-padding voice-page">
        <TextField
          name="voiceText"
          lines={{ min: 6, max: 6 }}
          maxLength={2000}
          counter
          autoFocus
          value={logic.text}
          hint={l10n.voiceInputHintText}
          onChange={(v) => logic.setText(v)}
        />
        <div className="voice-helper">{l10n.voiceInputHelperText}</div>
        <div className="voice-actions" data-part="voice-actions">
          <IonButton size="small" data-action="parse" disabled={logic.isParsing} onClick={() => void logic.parse()}>
            <IonIcon slot="start" icon={listOutline} />
            {l10n.voiceInputParseButton}
          </IonButton>
          <span>{l10n.voiceInputParsedCountWithCount(rows.length)}</span>
          <span className="voice-spacer" />
          {matched > 0 ? <span className="voice-ok" data-part="voice-matched">{l10n.voiceInputMatchedCountWithCount(matched)}</span> : null}
          {unmatched > 0 ? <span className="voice-bad" data-part="voice-unmatched">{l10n.voiceInputUnmatchedCountWithCount(unmatched)}</span> : null}
        </div>
        <div className={smart ? 'voice-mode is-smart' : 'voice-mode is-exact'}>
          <IonIcon icon={smart ? sparklesOutline : shieldCheckmarkOutline} /> {smart ? l10n.voiceInputMatchModeSmart : l10n.voiceInputMatchModeExact}
        </div>
        <div className="voice-tip">
          <IonIcon icon={checkmarkCircle} color="success" /> {l10n.voiceInputMatchTip}
        </div>
        <hr />
        {rows.length === 0 ? (
          <div className="voice-empty">{l10n.voiceInputEmptyPreviewHint}</div>
        ) : (
          rows.map((r, i) => {
            // The index `i` is passed to the logic by the tick box, the switch button and the
            // quantity buttons. It fits because the rows are drawn unfiltered and in order;
            // sorting or hiding some here would make those actions hit the wrong row.
            const ok = isMatched(r);
            // Tested on the raw score, while the chip shows it rounded: 59.6 is flagged as low
            // although the chip reads 60. The chips appear for a matched row that is low or has at
            // least two candidates, as a single candidate leaves nothing to switch to.
            const low = isLowMatch(r.score);
            return (
              <div key={i} className="voice-row" data-part="voice-row" data-row={r.name}>
                <TickBox checked={r.selected} aria-label={r.name} onIonChange={(e) => logic.toggle(i, e.detail.checked)} />
                <div className="voice-row-main" onClick={() => void dialogs().then((d) => d.openVoiceParsedRowDetails(r))}>
                  <div className={ok ? 'voice-row-name' : 'voice-row-name voice-bad'} data-part="voice-row-name">{r.name}</div>
                  {ok ? <div className={low ? 'voice-row-match is-low' : 'voice-row-match'} data-part="voice-row-match">→ {r.productName}</div> : null}
                  {!ok ? <div className="voice-bad" data-part="voice-row-unmatched">{l10n.voiceInputRowNotMatched}</div> : null}
                  {r.unit ? <div className="voice-row-sub">{`${l10n.unitLabel}${labelColon(l10n)}${r.unit}`}</div> : null}
                  {r.specification ? <div className="voice-row-sub">{`${l10n.specLabel}${labelColon(l10n)}${r.specification}`}</div> : null}
                  {r.stockHint !== null ? <div className="voice-row-sub">{`${l10n.voiceInputRowStockLabel}${labelColon(l10n)}${String(r.stockHint)}`}</div> : null}
                  {ok && (low || r.candidates.length >= 2) ? (
                    <div className="voice-row-chips">
                      {low ? (
                        <span className="voice-chip-low">
                          <IonIcon icon={warningOutline} /> {l10n.voiceInputMatchScoreConfirmWithScore(Math.round(r.score ?? 0))}
                        </span>
                      ) : null}
                      {r.candidates.length >= 2 ? (
                        <button
                          type="button"
                          className="voice-chip-switch"
                          data-action="switch"
                          onClick={(e) => {
                            // The button lies inside the area that opens the row details on a
                            // click, so without this both dialogs would be opened.
                            e.stopPropagation();
                            // The logic waits for the choice and redraws by itself, so the promise
                            // is dropped here on purpose.
                            void logic.switchCandidate(i);
                          }}
                        >
                          <IonIcon icon={swapHorizontal} /> {l10n.voiceInputSwitchButton}
                        </button>
                      ) : null}
                    </div>
                  ) : null}
                </div>
                <div className="voice-row-qty">
                  <button type="button" data-action="minus" onClick={() => logic.step(i, -1)}>
                    −
                  </button>
                  <button type="button" data-action="quantity" onClick={() => void logic.editQuantity(i)}>
                    {rowQuantityText(r.quantity)}
                  </button>
                  <button type="button" data-action="plus" onClick={() => logic.step(i, 1)}>
                    +
                  </button>
                </div>
              </div>
            );
          })
        )}
      </IonContent>
      <PageFootBar>
        <IonButtons slot="end">
          <IonButton data-action="cancel" onClick={() => Global.navigator.currentState.pop(undefined)}>
            {l10n.commonCancel}
          </IonButton>
          <IonButton data-action="apply" fill="solid" color="primary" onClick={() => logic.apply()}>
            {l10n.applyFilterButton}
          </IonButton>
        </IonButtons>
      </PageFootBar>
    </>
  );
}

/**
 * Takes no arguments, unlike the history route, because the page starts with an empty text and no
 * rows.
 */
export const voiceInputPageRoute = () => pageRoute('VoiceInputPage', () => <VoiceInputPage />);
