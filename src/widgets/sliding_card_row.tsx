import { IonItem, IonItemSliding } from '@ionic/react';
import { useMemo, useRef, type ReactNode } from 'react';
import { moreButtonAction } from './form_controls_logic';
import { EndActionPane } from './list/end_action_pane';
import type { ActionPane } from './list/swipe_rules';
import './sliding_card_row.css';

/** What a row's card and its actions may do with the row's action pane. */
export interface SlidingRowControl {
  /** Closes the pane when it is open, else opens the end actions. */
  toggle(): void;
  close(): void;
}

/**
 * A card that slides left to uncover actions at its end edge (by drag, or by `toggle` from the card's own button).
 * The sliding row moves its item, so the card sits in a bare one that adds no look of its own. A tap on the card
 * of an open row closes it.
 */
export function SlidingCardRow({
  card,
  actions,
  pane,
  count,
}: {
  card: (row: SlidingRowControl) => ReactNode;
  /** The `IonItemOption`s of the end pane. */
  actions: (row: SlidingRowControl) => ReactNode;
  /** How wide the end pane is, and how many actions it holds. */
  pane: ActionPane;
  count: number;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  const row = useMemo<SlidingRowControl>(
    () => ({
      toggle: () => {
        const s = sliding.current;
        if (!s) return;
        void s.getOpenAmount().then((open) => {
          const action = moreButtonAction(open);
          if (action === 'close') return s.close();
          if (action === 'openEnd') return s.open('end');
        });
      },
      close: () => void sliding.current?.close(),
    }),
    [],
  );
  return (
    <IonItemSliding
      ref={(el) => {
        sliding.current = el as unknown as HTMLIonItemSlidingElement | null;
      }}
    >
      <IonItem lines="none" className="sliding-card-item">
        {card(row)}
      </IonItem>
      {/* While open, the item takes no taps and the pane's layer lies over it: a tap there (the card, its
          dots) closes the pane, as the card's own toggle would. */}
      <EndActionPane
        pane={pane}
        count={count}
        onClick={(e) => {
          if (!(e.target as Element).closest('ion-item-option')) row.close();
        }}
      >
        {actions(row)}
      </EndActionPane>
    </IonItemSliding>
  );
}
