/*
 * Shows the texts parsed before as a list of cards and gives the outcome back to the page that
 * opened it by popping the navigator with a result. The list arrives as a route argument, but the
 * page draws `logic.entries`, so what the logic removes also goes from the screen. A tap on a card
 * goes to `select`, the bin inside it to `delete` and the header bin to `clearAll`. The logic
 * reaches the dialog and the navigator through the callbacks handed to it here.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowForward, timeOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { timeAgoText, VoiceHistoryLogic } from './voice_history_logic';
import './voice_pages.css';
import type { VoiceHistoryArgs } from '../routes';

/** The texts parsed before, newest first, with when each was parsed. */
export function VoiceHistoryPage({ entries }: VoiceHistoryArgs) {
  const l10n = AppLocalizations.of();
  // The current time is kept as state so that the age texts are worked out again as time passes,
  // even when the entries stay the same.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Setting a new time redraws the cards, so an age text can lag behind the clock by up to about
    // 30 seconds.
    const t = setInterval(() => setNow(Date.now()), 30_000);
    // Without this the timer would go on running after the page is gone.
    return () => clearInterval(t);
  }, []);
  const logic = usePageLogic(
    (view) =>
      new VoiceHistoryLogic(
        {
          ...view,
          // Anything but an explicit true, such as a dialog closed without an answer, counts as a
          // no.
          confirm: async (title, content) => (await DialogBasic.yesNo(title, content)) === true,
          close: (result) => Global.navigator.currentState.pop(result),
        },
        entries,
      ),
  );
  return (
    <>
      <PageHeader
        title={l10n.voiceHistoryPageTitle}
        end={
          logic.entries.length > 0 ? (
            <IonButton data-action="clear-all" title={l10n.voiceHistoryClearAllTooltip} aria-label={l10n.voiceHistoryClearAllTooltip} onClick={() => void logic.clearAll()}>
              <IonIcon slot="icon-only" icon={trashOutline} />
            </IonButton>
          ) : null
        }
      />
      <IonContent className="ion-padding">
        {logic.entries.length === 0 ? (
          <div className="voice-empty">
            <IonIcon icon={timeOutline} style={{ fontSize: 64, color: '#bdbdbd' }} />
            <div>{l10n.voiceHistoryEmptyState}</div>
          </div>
        ) : (
          logic.entries.map((e, i) => (
            <div key={`${e.parsedAt}-${i}`} className="voice-history-card" data-history={e.text} onClick={() => logic.select(i)}>
              <div className="voice-history-top">
                <IonIcon icon={timeOutline} />
                <span className="voice-history-time">{timeAgoText(l10n, e.parsedAt, now)}</span>
                <span className="voice-spacer" />
                <IonButton
                  size="small"
                  fill="clear"
                  color="medium"
                  title={l10n.deleteButton}
                  aria-label={l10n.deleteButton}
                  onClick={(ev) => {
                    // The bin sits inside the card, whose own click handler selects the text.
                    // Without this a tap on the bin would select the entry as well as delete it.
                    ev.stopPropagation();
                    void logic.delete(i);
                  }}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} />
                </IonButton>
              </div>
              <div className="voice-history-text">
                <span>{e.text}</span>
                <IonIcon icon={arrowForward} />
              </div>
            </div>
          ))
        )}
      </IonContent>
    </>
  );
}

export const voiceHistoryPageRoute = (args: VoiceHistoryArgs) => pageRoute('VoiceHistoryPage', () => <VoiceHistoryPage {...args} />);
