/*
 * Draws the repayment form for ticked orders or for all debts at once, told apart by `args.kind`.
 * The logic owns the chosen moment, the field texts, their errors and the submit, while the page
 * owns only the refs to the two picker inputs. A tap asks the logic which picker to open; a picked
 * day may call for the time picker next, and the picked time goes back to the logic. The view
 * gives the logic a yes/no question and a way to close the page with a result.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { cartOutline, cashOutline, returnUpBackOutline, walletOutline, warningOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { partyOf } from '../../books/party_of';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { DayField, showPickerOf, TimeField } from '../../widgets/picked_field';
import { usePageLogic } from '../../widgets/use_page_logic';
import type { ManualRepayArgs, OneRepayArgs } from './debt_order_logic';
import { RepayFormLogic, shownDebt } from './repay_form_logic';
import { DebtTag } from './debt_widgets';
import { labelColon } from '../../utils/label_colon';
import { TextField } from '../../widgets/text_field';
import { LabeledField } from '../../widgets/labeled_field';

/**
 * The tag decides which field exists, so `args.manual` can be read only after a check for
 * 'manual', and `args.oneClick` only in the other case.
 */
type Args = { kind: 'manual'; manual: ManualRepayArgs } | { kind: 'oneClick'; oneClick: OneRepayArgs };

/** A manual repayment of ticked orders of one type, or the one-click repayment of every debt; closes with true once booked. */
function RepayPage({ args }: { args: Args }) {
  // The side sits inside the nested args, so it is taken out first; the party, and with it the
  // wording and picker behaviour, depends on it.
  const side = args.kind === 'manual' ? args.manual.side : args.oneClick.side;
  const party = partyOf(side).debt;
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new RepayFormLogic(
        {
          ...view,
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          // The result goes unchanged to whoever opened the route.
          close: (result) => void Global.navigator.currentState.pop(result),
        },
        party,
        args,
      ),
  );
  // Refs are needed because a picker is opened on the input element itself, outside of React's
  // rendering.
  const dateInput = useRef<HTMLInputElement>(null);
  const timeInput = useRef<HTMLInputElement>(null);
  // Where the day and then the time are picked, each picker opens on an empty input: a confirmed pick reports a
  // change even when it keeps the value shown, and only a cancel stays silent.
  const pick = (input: HTMLInputElement | null): boolean => {
    // Only a party without seconds gets the blanked input; otherwise the value stays. If 14:30 is
    // shown and 14:30 is confirmed again, the browser sees a step from empty to 14:30 and reports
    // it. The value is written straight to the element, so the logic's chosen time is not touched.
    if (input !== null && !party.repay.seconds) input.value = '';
    // The answer matters after a day pick: when the time picker that should follow does not open,
    // `timePickerMissed` tells the logic, which would otherwise be left waiting for a time.
    return showPickerOf(input);
  };
  // The picker that opens is the one the logic names, which need not be the field that was tapped.
  const open = (field: 'date' | 'time') => void pick((logic.tap(field) === 'date' ? dateInput : timeInput).current);
  const colon = labelColon(l10n);
  // Formatted as text because the day field takes its limits as text, like the fixed upper limit
  // beside it.
  const first = DateHelper.formatDate(DateRangeGuard.getOnlineQueryPickerFirstDate());
  const title = args.kind === 'manual' ? party.repay.manualTitle(l10n, args.manual.returnOrder) : party.repay.oneClickTitle(l10n);
  // Yields null for a party without pictures, so the call sites need no check of their own. The
  // icons are hidden from screen readers, since the text next to them carries the meaning.
  const icon = (name: string) => (party.repay.pictured ? <IonIcon icon={name} aria-hidden /> : null);
  // The info block differs by kind: ticked orders show their numbers, the amount due and a type
  // tag, while the one-click case shows the main debt and the return debt apart and then the
  // amount due. Orange marks returns and blue the other debts in both. Below it the form is the
  // same for both kinds. Its button is disabled by `running`, while the spinner follows
  // `submitting`.
  return (
    <>
      <PageHeader title={title} />
      <IonContent className={party.repay.pictured && args.kind === 'oneClick' ? 'debt-repay-grey' : undefined}>
        <div className="debt-info" data-section="debt-info">
          <div className="debt-info-title">
            {icon(walletOutline)}
            {party.words.infoTitle(l10n)}
          </div>
          {args.kind === 'oneClick' ? (
            <div className="debt-info-warning">
              {icon(warningOutline)}
              {party.words.oneClickWarning(l10n)}
            </div>
          ) : null}
          <div>
            {party.repay.partnerLabel(l10n)}
            {colon}
            <b>{logic.partnerName}</b>
          </div>
          {args.kind === 'manual' ? (
            <>
              <div className="debt-info-numbers" data-numbers>
                {party.repay.numbersLabel(l10n)}
                {args.manual.orderNumbers.join(',')}
              </div>
              <div className="debt-info-due" data-due>{`${l10n.needRepayAmountLabel}${colon}${logic.dueText}`}</div>
              <div>
                {`${party.words.typeLabel(l10n)}${colon}`}
                <DebtTag color={args.manual.returnOrder ? '#ffa726' : '#42a5f5'}>
                  {icon(args.manual.returnOrder ? returnUpBackOutline : cartOutline)}
                  {party.repay.kindTag(l10n, args.manual.returnOrder)}
                </DebtTag>
              </div>
            </>
          ) : (
            <>
              <div data-debt="main">
                {icon(cartOutline)}
                {party.repay.oneClickDebt(l10n)}
                <DebtTag color="#42a5f5">{shownDebt(args.oneClick.a)}</DebtTag>
              </div>
              <div data-debt="return">
                {icon(returnUpBackOutline)}
                {party.words.returnDebt(l10n)}
                <DebtTag color="#ffa726">{shownDebt(args.oneClick.b)}</DebtTag>
              </div>
              <div className="debt-info-due" data-due>
                {icon(cashOutline)}
                {`${l10n.needRepayAmountLabel}${colon}${logic.dueText}`}
              </div>
            </>
          )}
        </div>
        {party.repay.pictured && args.kind === 'manual' ? <div className="debt-info-divider" /> : null}
        <form
          className="debt-form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // what was entered. The OK button is of type submit and has no click handler, so its
            // press arrives here.
            e.preventDefault();
            void logic.submit();
          }}
        >
          <div className="debt-form-pair">
            <DayField
              name="repayDate"
              label={l10n.repayDateLabel}
              text={logic.dateText}
              min={first}
              max="2100-01-01"
              inputRef={dateInput}
              onTap={() => open('date')}
              onDay={(day) => {
                // Where the time comes next its picker opens at once; the day waits for it.
                if (logic.pickDate(day) === 'time' && !pick(timeInput.current)) logic.timePickerMissed();
              }}
            />
            <TimeField
              name="repayTime"
              label={l10n.timeLabel}
              text={logic.timeText}
              time={{ hour: logic.chosen.getHours(), minute: logic.chosen.getMinutes() }}
              inputRef={timeInput}
              onTap={() => open('time')}
              onTime={(t) => logic.pickTime(t.hour, t.minute)}
            />
          </div>
          <LabeledField label={l10n.repayAmountField}>
            <TextField
              look="box"
              name="amount"
              keyboard={party.repay.amountKeyboard}
              hint={l10n.requiredHint}
              value={logic.amountText}
              onChange={(v) => logic.set('amountText', v)}
              errorText={logic.amountMessage}
              end={
                <IonButton fill="clear" data-action="full" onClick={() => logic.fill()}>
                  {l10n.fullAmountButton}
                </IonButton>
              }
            />
          </LabeledField>
          <LabeledField label={party.repay.companyLabel(l10n)}>
            <TextField look="box" name="company" value={logic.company} onChange={(v) => logic.set('company', v)} errorText={logic.textError('company')} />
          </LabeledField>
          <LabeledField label={l10n.operatorField}>
            <TextField look="box" name="operator" value={logic.operator} onChange={(v) => logic.set('operator', v)} errorText={logic.textError('operator')} />
          </LabeledField>
          <LabeledField label={party.repay.noteLabel(l10n)}>
            <TextField look="box" name="note" value={logic.note} onChange={(v) => logic.set('note', v)} errorText={logic.textError('note')} />
          </LabeledField>
          <IonButton expand="block" type="submit" className="debt-repay-ok" data-action="ok" disabled={logic.running}>
            {logic.submitting ? <IonSpinner name="crescent" /> : l10n.commonOk}
          </IonButton>
        </form>
      </IonContent>
    </>
  );
}

/**
 * Adds the tag that `RepayPage` switches on, so callers pass plain args and cannot pair them with
 * the wrong kind.
 */
export const manualRepayRoute = (manual: ManualRepayArgs) => pageRoute('ManualRepay', () => <RepayPage args={{ kind: 'manual', manual }} />);
/**
 * Opens the same component under a route name of its own.
 */
export const oneRepayRoute = (oneClick: OneRepayArgs) => pageRoute('OneRepay', () => <RepayPage args={{ kind: 'oneClick', oneClick }} />);
