import { IonContent } from '@ionic/react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PageHeader } from '../../widgets/page_header';
import { NotBuiltBody } from '../shares/not_built/not_built';

export interface MessageProps {
  /** Called after the read state of messages changed, so the tab's badge follows. */
  readonly onRefreshBadge: () => void;
}

/** The Messages tab. The message list comes with its own feature; until then the tab says so. */
export function Message(_props: MessageProps) {
  const l10n = AppLocalizations.of();
  return (
    <>
      <PageHeader title={l10n.messagePageTitle} back={false} />
      <IonContent>
        <NotBuiltBody />
      </IonContent>
    </>
  );
}
