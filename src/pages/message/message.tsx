import { lazy, Suspense } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PageHeader } from '../../widgets/page_header';

export interface MessageProps {
  /** Called after the read state of messages changed, so the tab's badge follows. */
  readonly onRefreshBadge: () => void;
}

/** The list itself is a chunk of its own, loaded once the main tab page is shown. */
const MessagePage = lazy(() => import('./message_page'));

/** The Messages tab: created with the main tab page, so its first page loads whether or not the tab is opened. */
export function Message({ onRefreshBadge }: MessageProps) {
  const l10n = AppLocalizations.of();
  return (
    <Suspense fallback={<PageHeader title={l10n.messagePageTitle} back={false} barHeight={46} />}>
      <MessagePage onRefreshBadge={onRefreshBadge} />
    </Suspense>
  );
}
