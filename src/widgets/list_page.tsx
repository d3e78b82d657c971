import {
  IonContent,
  IonItem,
  IonItemSliding,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/react';
import { createOutline, ellipsisHorizontal, trashOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { PagedList } from '../utils/paged_list';
import { MoreButton } from './more_button';
import { nearScrollEnd } from './list/scroll_end';
import { PageHeader, type PageBarHeight, type PageTitleAlign } from './page_header';
import './list_page.css';
import { labelColon } from '../utils/label_colon';
import './list/floating_button_room.css';
import { QUARTER_PER_ACTION } from './list/swipe_rules';
import { EndActionPane, PaneAction, ROW_ACTION_COLORS } from './list/end_action_pane';

/** The primary-coloured bar of a partner page: the back button, the title (centred on the bar, or at its start with `titleAlign`) and the `end` buttons. */
export function PartnerHeader({ title, titleAlign, barHeight, end, children }: { title: string; titleAlign?: PageTitleAlign; barHeight?: PageBarHeight; end?: ReactNode; children?: ReactNode }) {
  return (
    <PageHeader title={title} color="primary" titleAlign={titleAlign} barHeight={barHeight} end={end}>
      {children}
    </PageHeader>
  );
}

/** The list's last entry: "No more data" at the end, a spinner while loading, else nothing. */
export function ListFooterEntry({ endReached, busy }: { endReached: boolean; busy: boolean }) {
  const l10n = AppLocalizations.of();
  if (endReached) return <div className="pt-footer-entry">{l10n.noMoreData}</div>;
  if (busy) return <div className="pt-footer-entry"><IonSpinner name="crescent" /></div>;
  return null;
}

/**
 * A page body over a paged list: a spinner while the first page loads, the
 * empty text when nothing came, else the rows with pull-to-refresh and
 * loading more near the end.
 */
export function PagedBody<T>(p: {
  list: PagedList<T>;
  empty: ReactNode;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  children: ReactNode;
  footer?: boolean;
  /** The grey of the bands between rows. */
  gaps?: 'light' | 'faint';
}) {
  const { list } = p;
  const content = useRef<HTMLIonContentElement>(null);
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el && list.items.length > 0 && nearScrollEnd(el, 100)) void p.onLoadMore();
  };
  return (
    <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          void p.onRefresh().finally(() => void e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {list.items.length === 0 ? (
        <div className="pt-center" data-part="pt-center" data-state={list.loading ? 'loading' : 'empty'}>
          {list.loading ? <IonSpinner name="crescent" /> : p.empty}
        </div>
      ) : (
        <div className={p.gaps === 'faint' ? 'pt-list pt-list-faint' : 'pt-list'} data-list="rows">
          {p.children}
          {p.footer === false ? null : <ListFooterEntry endReached={list.noMore} busy={list.loading} />}
        </div>
      )}
    </IonContent>
  );
}

export type RowAction = 'detail' | 'edit' | 'delete';

/**
 * A list row with its end actions behind a swipe and the dots button; with
 * no actions the row is plain.
 */
export function SwipeRow(p: {
  rowKey: string | number;
  actions: readonly RowAction[];
  onAction: (a: RowAction) => void;
  onTap?: () => void;
  /** A badge in the row's top end corner, sliding with the row. */
  corner?: ReactNode;
  /** Set in by one step, under the row it belongs to. */
  indent?: boolean;
  children: ReactNode;
}) {
  const l10n = AppLocalizations.of();
  const label: Record<RowAction, string> = { detail: l10n.detailButton, edit: l10n.editButton, delete: l10n.deleteButton };
  const icon: Record<RowAction, string> = { detail: ellipsisHorizontal, edit: createOutline, delete: trashOutline };
  const inner = (
    <div className={p.indent ? 'pt-row-inner pt-row-indented' : 'pt-row-inner'} onClick={p.onTap}>
      {p.corner ? <div className="pt-row-corner">{p.corner}</div> : null}
      <div className="pt-row-main" data-part="pt-row-main">{p.children}</div>
      {p.actions.length > 0 ? (
        <div className="pt-more">
          <MoreButton />
        </div>
      ) : null}
    </div>
  );
  if (p.actions.length === 0) {
    return (
      <div className="pt-row" data-part="pt-row" data-row={p.rowKey}>
        {inner}
      </div>
    );
  }
  return (
    <IonItemSliding className="pt-row" data-part="pt-row" data-row={p.rowKey}>
      <IonItem lines="none" style={{ '--padding-start': '0', '--inner-padding-end': '0' }}>
        {inner}
      </IonItem>
      <EndActionPane pane={QUARTER_PER_ACTION} count={p.actions.length}>
        {p.actions.map((a) => (
          <PaneAction key={a} name={a} color={ROW_ACTION_COLORS[a]} icon={icon[a]} label={label[a]} onTap={() => p.onAction(a)} />
        ))}
      </EndActionPane>
    </IonItemSliding>
  );
}

/** "label: value" lines of a row, only for values that are present and not empty. */
export function RowLines({ lines }: { lines: readonly (readonly [string, string | null | undefined, boolean?])[] }) {
  const between = labelColon(AppLocalizations.of());
  return (
    <>
      {lines
        .filter(([, v]) => v !== null && v !== undefined && v !== '')
        .map(([label, v, oneLine]) => (
          <div key={label} className={`pt-row-line${oneLine ? ' pt-ellipsis' : ''}`}>
            {label}
            {between}
            {v}
          </div>
        ))}
    </>
  );
}
