/*
 * Draws a searchable list of named records with optional swipe actions and an optional add button.
 * It keeps no list data itself: rows, box text and loading flags come in as props, and typing,
 * searching, pulling, scrolling and tapping go out through callbacks, so what is shown changes
 * only when the caller renders with new props. A row action is reported by position, which ties
 * the caller's own records to the order of the rows it passed.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonItem, IonItemSliding, IonLabel, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { MoreButton } from '../../widgets/more_button';
import { PageHeader } from '../../widgets/page_header';
import { SearchBand } from '../../widgets/search_band';
import { nearScrollEnd } from '../../widgets/list/scroll_end';
import './name_list_page.css';
import '../../widgets/list/floating_button_room.css';
import { QUARTER_PER_ACTION } from '../../widgets/list/swipe_rules';
import { EndActionPane, PaneAction, ROW_ACTION_COLORS } from '../../widgets/list/end_action_pane';
import { ListCentre, ListFooter, listRowsClass } from '../../widgets/list/list_state';

/**
 * The value serves as the React key, the action's name and the index into ROW_ACTION_COLORS, so a
 * new action needs a colour there and its own icon and label below, where anything but 'edit' is
 * drawn as delete.
 */
export type NameRowAction = 'edit' | 'delete';

/** One row of a name list: its id, name, whether it is built in, and the data attributes it carries. */
export interface NameRow {
  /**
   * Used as the React key of the row, so it must be unique within the list.
   */
  readonly id: number;
  readonly name: string;
  readonly isSystem: boolean;
  /**
   * The key type admits only names beginning with data-, because the object is spread straight
   * onto the row element and must not override its other props.
   */
  readonly data: Readonly<Record<`data-${string}`, number>>;
}

export interface NameListPageProps {
  readonly title: string;
  readonly searchHint: string;
  readonly boxText: string;
  onBoxChanged(text: string): void;
  onSubmitSearch(): void;
  /** When given, a filled box shows a clear button instead of the search icon. */
  onClearSearch?: () => void;
  /**
   * Read together with the number of rows. Loading with no rows shows a spinner in the centre,
   * loading with 20 rows shows dots in the footer, and noMore takes precedence over loading in
   * that footer.
   */
  readonly list: { readonly loading: boolean; readonly noMore: boolean };
  readonly rows: readonly NameRow[];
  readonly systemTag: string;
  readonly emptyText: string;
  /** Rows on alternating backgrounds. */
  readonly banded?: boolean;
  /** Names wrap over as many lines as they need, line breaks kept (else one line). */
  readonly wrap?: boolean;
  /** The swipe actions the user may take; none leaves the rows still. */
  readonly actions: readonly NameRowAction[];
  /**
   * The index is the position in rows as last rendered, not an id, so the caller must map its
   * records to rows one for one, without filtering or reordering.
   */
  onAction(action: NameRowAction, index: number): void;
  /**
   * The promise has to settle, since the pull-down spinner is dismissed only then, whether it
   * succeeds or fails.
   */
  onRefresh(): Promise<void>;
  /** The list came near its end. */
  onLoadMore(): void;
  /** When given, the add button is shown. */
  onAdd?: () => void;
}

/** A searchable, paged list of named records with swipe edit and delete (categories, units and phrases). */
export function NameListPage(p: NameListPageProps) {
  const l10n = AppLocalizations.of();
  // IonContent scrolls an inner element that it hands out through a promise, so the ref is needed
  // to reach the element to measure.
  const content = useRef<HTMLIonContentElement>(null);
  // Runs on each scroll event and does not look at list.loading or list.noMore, so onLoadMore can
  // be called many times in a row near the end. The caller has to ignore the calls it does not
  // need.
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    // The element is undefined when the content is no longer mounted, in which case nothing is
    // loaded.
    if (el && nearScrollEnd(el, 100)) p.onLoadMore();
  };
  const { rows, list, actions } = p;
  return (
    <>
      <PageHeader title={p.title} />
      <SearchBand
        hint={p.searchHint}
        value={p.boxText}
        onChange={(t) => p.onBoxChanged(t)}
        onSearch={() => p.onSubmitSearch()}
        clear={p.onClearSearch ? 'instead' : undefined}
        onClear={p.onClearSearch}
      />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void p.onRefresh().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {rows.length === 0 && list.loading ? (
          <ListCentre>
            <IonSpinner />
          </ListCentre>
        ) : rows.length === 0 ? (
          <ListCentre empty>{p.emptyText}</ListCentre>
        ) : (
          <div className={listRowsClass(p.banded)}>
            {rows.map((r, i) => {
              // Built once and then wrapped in one of two ways, so a row looks the same with and
              // without swipe actions.
              const item = (
                <IonItem lines="none" className="name-list-row" data-part="name-list-row" {...r.data}>
                  <IonLabel className={p.wrap ? 'ion-text-wrap name-list-lines' : undefined}>{r.name}</IonLabel>
                  {r.isSystem ? <span className="name-list-system-tag" data-tag="system">{p.systemTag}</span> : null}
                  <MoreButton />
                </IonItem>
              );
              // Without actions there is no sliding wrapper, so the row cannot be pulled open onto
              // an empty pane. The key sits on the outermost element in both branches, as React
              // needs it there.
              if (actions.length === 0) return <div key={r.id}>{item}</div>;
              return (
                <IonItemSliding key={r.id}>
                  {item}
                  <EndActionPane pane={QUARTER_PER_ACTION} count={actions.length}>
                    {actions.map((a) => (
                      <PaneAction
                        key={a}
                        name={a}
                        color={ROW_ACTION_COLORS[a]}
                        icon={a === 'edit' ? createOutline : trashOutline}
                        label={a === 'edit' ? l10n.editButton : l10n.deleteButton}
                        onTap={() => p.onAction(a, i)}
                      />
                    ))}
                  </EndActionPane>
                </IonItemSliding>
              );
            })}
            <ListFooter>{list.noMore ? l10n.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}</ListFooter>
          </div>
        )}
        {p.onAdd ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton size="small" data-action="add" onClick={p.onAdd}>
              <IonIcon icon={add} />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </>
  );
}
