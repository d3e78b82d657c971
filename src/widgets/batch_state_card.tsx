/*
 * Draws a modal card in which the user picks a target state, a reversal or one-click posting for a
 * number of ticked orders. The caller hands in two objects: a mutable model that holds the
 * selection and its rules, and a look with the list's texts, colours and class prefix. Taps go to
 * the model's methods, after which the card redraws and reads the model's fields afresh. OK closes
 * the card with the model's `choice`, Cancel without one.
 */
import { ChoiceChip, ChoiceChipRow } from './chips';
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircle, flash, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DialogBasic } from '../dialogs/dialog_basic';
import type { DialogViewProps } from '../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { DialogButton } from './dialog_button';

/** What the card reads and drives: a batch state model of one order list. */

/** A chosen reversal: deep orange, bold. */
const REVERSE_CHOSEN = { background: '#ff5722', borderColor: '#ff5722', fontWeight: 700 } as const;
/**
 * The card keeps no copy of the selection: the methods change this object in place and the next
 * redraw reads it back. The fields must be up to date when a method returns; a change made after
 * an await would stay unseen until something else redraws the card.
 */
export interface BatchStateCardModel<S extends string, R extends string, C> {
  readonly state: S | null;
  readonly reverse: R | null;
  readonly oneClick: boolean;
  readonly error: string | null;
  readonly hint: string | null;
  readonly visibleStates: readonly S[];
  readonly oneClickVisible: boolean;
  readonly oneClickEnabled: boolean;
  readonly canConfirm: boolean;
  /**
   * What the card closes with. OK tests it for truthiness, so a choice of 0 or an empty string
   * would leave the card open.
   */
  readonly choice: C | null;
  stateEnabled(s: S): boolean;
  selectState(s: S): void;
  reverseVisible(t: R): boolean;
  reverseEnabled(t: R): boolean;
  selectReverse(t: R): void;
  toggleOneClick(): void;
  /**
   * Runs after the first render and again when the localizations object or the model changes, not
   * after each tap.
   */
  relocalize?(l: AppLocalizations): void;
}

/** The list's own texts, states, reversals and looks. */
export interface BatchStateCardLook<S extends string, R extends string> {
  /** Modal kind, for tests and the dialog stack. */
  readonly kind: string;
  /** Class prefix of the list's stylesheet (`order`, `po`). */
  readonly cls: string;
  readonly okText: (l: AppLocalizations) => string;
  readonly oneClickText: (l: AppLocalizations) => string;
  readonly stateText: (l: AppLocalizations, s: S) => string;
  readonly stateColor: (s: S) => string;
  /** Inline style of the chosen state chip. */
  readonly chosenStyle: (s: S, color: string) => CSSProperties;
  /**
   * The chips keep this order, less those `reverseVisible` turns down. `type` is also the React
   * key, so it must be unique in the list.
   */
  readonly reverseOptions: readonly { type: R; label: (l: AppLocalizations) => string }[];
  /** Extra props of the one-click button for its on/off look. */
  readonly oneClickProps: (on: boolean) => Record<string, unknown>;
}

interface CardProps<S extends string, R extends string, C> extends DialogViewProps<C> {
  count: number;
  model: BatchStateCardModel<S, R, C>;
  look: BatchStateCardLook<S, R>;
}

/** The target state, reversal or one-click posting for the ticked orders; closes with the choice. */
function BatchStateCard<S extends string, R extends string, C>({ count, model, look, ...props }: CardProps<S, R, C>): ReactNode {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [, redraw] = useState(0);
  // Runs a model method, then bumps a counter whose value is not read: React cannot see a change
  // inside the model, so without the bump the chips would keep their old look. `f` has to finish
  // its change synchronously.
  const update = (f: () => void) => {
    f();
    redraw((n) => n + 1);
  };
  // A language change redraws the texts; the model never re-defaults over a standing choice.
  useEffect(() => model.relocalize?.(l), [l, model]);
  const c = look.cls;
  // An error wins over a hint: with both set, only the error box is drawn. The test is against
  // null, so an empty string still draws a box.
  const error = model.error;
  const hint = model.hint;
  // Filtered anew on each render, as a tap may change what the model shows. With none left, the
  // divider and section title go too.
  const reverses = look.reverseOptions.filter((o) => model.reverseVisible(o.type));
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind={look.kind}
      title={l.batchStateTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" disabled={!model.canConfirm} onClick={() => model.choice && closeCardWith(modal, model.choice)}>
            {look.okText(l)}
          </DialogButton>
        </>
      }
    >
      <div className={`${c}-dialog-desc`}>{l.batchStateDesc(count)}</div>
      <div className={`${c}-dialog-line`}>{l.batchStateSelectNew}</div>
      {error !== null ? (
        <div className={`${c}-box is-error`} data-testid="batch-state-error">
          <IonIcon icon={alertCircleOutline} /> {error}
        </div>
      ) : hint !== null ? (
        <div className={`${c}-box is-hint`} data-testid="batch-state-hint">
          <IonIcon icon={informationCircleOutline} /> {hint}
        </div>
      ) : null}
      <ChoiceChipRow>
        {model.visibleStates.map((s) => {
          // While `state` is null no chip is on. A chip that is not enabled is only marked
          // `aria-disabled`; the handler here makes no check, so `selectState` must cope with such
          // a state.
          const on = model.state === s;
          return (
            <ChoiceChip
              key={s}
              data-state={s}
              selected={on}
              aria-disabled={!model.stateEnabled(s)}
              style={on ? look.chosenStyle(s, look.stateColor(s)) : undefined}
              onClick={() => update(() => model.selectState(s))}
            >
              {look.stateText(l, s)}
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>
      {reverses.length > 0 ? (
        <>
          <hr />
          <div className={`${c}-dialog-line`}>{l.reverseSectionTitle}</div>
          <ChoiceChipRow>
            {reverses.map((o) => (
              <ChoiceChip
                key={o.type}
                data-reverse={o.type}
                selected={model.reverse === o.type}
                aria-disabled={!model.reverseEnabled(o.type)}
                style={model.reverse === o.type ? REVERSE_CHOSEN : undefined}
                onClick={() => update(() => model.selectReverse(o.type))}
              >
                {o.label(l)}
              </ChoiceChip>
            ))}
          </ChoiceChipRow>
        </>
      ) : null}
      {model.oneClickVisible ? (
        <>
          <hr />
          <IonButton
            expand="block"
            data-action="one-click"
            {...look.oneClickProps(model.oneClick)}
            disabled={!model.oneClickEnabled}
            onClick={() => update(() => model.toggleOneClick())}
          >
            <IonIcon slot="start" icon={model.oneClick ? checkmarkCircle : flash} />
            {look.oneClickText(l)}
          </IonButton>
        </>
      ) : null}
    </KitModalCard>
  );
}

/** Opens the card for `count` ticked orders; resolves with the choice, or nothing when cancelled. */
export const openBatchStateCard = <S extends string, R extends string, C>(count: number, model: BatchStateCardModel<S, R, C>, look: BatchStateCardLook<S, R>) =>
  DialogBasic.show<C>((p) => <BatchStateCard {...p} count={count} model={model} look={look} />);
