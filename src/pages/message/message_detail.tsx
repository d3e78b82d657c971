/*
 * Draws a single message from the state held by its `MessageDetailLogic`; the component keeps no
 * state of its own. While there is no message it shows a spinner during loading and an empty page
 * afterwards, which covers both a failed load and a message that was not found. Once there is one,
 * title and body come from the localised texts and the tags from the message itself.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { MessageDetailLogic } from './message_logic';
import { LevelTag, StateTag } from './message_tags';
import { messageDetailTexts, messageStateText } from './message_texts';
import './message.css';
import type { MessageDetailArgs } from '../routes';

/** One message in full. */
export function MessageDetail({ messageId, onRead }: MessageDetailArgs) {
  const l10n = AppLocalizations.of();
  // `onRead` travels in the view, so the logic can tell the opener that the read mark was
  // accepted. The tag here still shows the state the message was loaded with.
  const logic = usePageLogic((view) => new MessageDetailLogic({ ...view, onRead }, messageId));
  const m = logic.message;
  // Null exactly when `m` is, so the optional chaining below only satisfies the type checker.
  const shown = m === null ? null : messageDetailTexts(l10n, m);
  return (
    <>
      <PageHeader title={l10n.messageDetailPageTitle} barHeight={48} />
      <IonContent>
        {m === null ? (
          logic.isLoading ? (
            <div className="msg-center">
              <IonSpinner />
            </div>
          ) : null
        ) : (
          <div className="msg-detail" data-testid="message-detail">
            <div className="msg-detail-title">{shown?.title}</div>
            <div className="msg-detail-tags">
              <LevelTag level={m.messageLevel} round />
              <StateTag read={m.state === 'haveRead'} text={messageStateText(l10n, m.state)} round />
            </div>
            <div className="msg-detail-date">
              <IonIcon icon={timeOutline} />
              {DateHelper.formatDateTime(m.effectDate)}
            </div>
            <div className="msg-detail-divider" />
            <div className="msg-detail-body">{shown?.body}</div>
          </div>
        )}
      </IonContent>
    </>
  );
}

/**
 * A function rather than a constant, since each opened message needs a route with its own id and
 * callback.
 */
export const messageDetailRoute = (args: MessageDetailArgs) => pageRoute('MessageDetail', () => <MessageDetail {...args} />);
