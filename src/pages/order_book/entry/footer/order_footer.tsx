/*
 * Draws the amounts and free texts of an order entry form from a logic object that holds their
 * state; the component keeps none itself. Leaving an amount box or pressing its button changes the
 * logic first and then calls onChanged, so the page hears of it once the amounts are settled. The
 * logic's own notifications make the section render again with fresh refusals and debt.
 */
import { IonButton } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import { orderDebtLabels, type BookDebtWords } from '../../../../books/book';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { CfgHelper } from '../../../../utils/cfg_helper';
import { FieldError } from '../../../../widgets/labeled_field';
import { SuggestDropdown } from '../../../../widgets/suggest_dropdown';
import { useListenable } from '../../../../widgets/use_listenable';
import { entrySectionPlaceholder } from '../views/entry_section_state';
import type { OrderAmountsLogic } from './order_amounts_logic';
import '../order_entry.css';
import { TextField } from '../../../../widgets/text_field';

/**
 * Payment, discount and debt with their rule, the book's own fields (`party`: a sales order's salesman) and the order's
 * texts; a return's debt under its own labels.
 */
export function OrderFooter(p: { logic: OrderAmountsLogic; onChanged: () => void; debtWords: BookDebtWords; returnOrder: boolean; party?: ReactNode }) {
  const { logic, onChanged, party } = p;
  const debtWords = orderDebtLabels(p.debtWords, p.returnOrder);
  const l10n = AppLocalizations.of();
  // The logic is changed in place, so without this subscription its changes would not be drawn. It
  // stays above the early return because hooks must run in the same order on each render.
  useListenable(logic);
  const placeholder = entrySectionPlaceholder('footer', logic);
  if (placeholder) return placeholder;
  // The logic writes its boxes with the same formatter, so formula and boxes agree on decimals.
  const f = (x: number) => logic._formatAmount(x);
  const amount = (field: 'pay' | 'discount') => {
    const ctl = field === 'pay' ? logic.payField : logic.discountField;
    // Focus is reported so that commitFocusedAmount knows which box is still being edited when a
    // save comes. On blur, refused text gives way to the last committed amount.
    return (
      <TextField
        label={field === 'pay' ? l10n.orderOperateFooterPayAmountLabel : l10n.totalDiscountAmountLabel}
        keyboard="decimal"
        name={field === 'pay' ? 'payAmount' : 'discountAmount'}
        value={ctl.text}
        onFocus={() => logic.setAmountFocus(field, true)}
        onBlur={() => (logic.setAmountFocus(field, false), onChanged())}
        onChange={(v) => {
          // This leaves payAmount and discountAmount alone, so the formula keeps its old figures
          // until the box is left.
          logic.typeAmount(field, v);
          onChanged();
        }}
        end={
          <IonButton
            fill="clear"
            size="small"
            data-action={field === 'pay' ? 'fullPayment' : 'roundDown'}
            onClick={() => {
              // Full payment toggles: with total 100 and no discount, one press pays 100 and the
              // next, finding no debt, sets 0. Rounding down moves the total's fraction into the
              // discount: 123.45 adds 0.45, and a second press does nothing because the discount
              // already ends in .45.
              if (field === 'pay') logic.onFullPaymentPressed();
              else logic.onRoundDownPressed();
              onChanged();
            }}
          >
            {field === 'pay' ? l10n.fullAmountButton : l10n.orderOperateFooterRoundDown}
          </IonButton>
        }
      />
    );
  };
  // Custom texts count from 1 in their field names but from 0 in textError, so other1 shows the
  // refusal of index 0.
  const refusal = (field: string, text: string | null) => <FieldError field={field} text={text} />;
  const phrases = { suggestions: logic.suggestions, loading: logic.isLoading };
  // A custom text without a caption is skipped but keeps its place: if only the third has one, it
  // is still other3 and edits otherFields[2].
  return (
    <div className="oe-section oe-footer" data-section="footer">
      <div className="oe-formula" data-field="formula">
        {debtWords.footerFormula(l10n, f(logic.totalAmount), f(logic.payAmount), f(logic.discountAmount), f(logic.debtAmount))}
      </div>
      {amount('pay')}
      {refusal('payAmount', logic.amountErrors.pay)}
      {amount('discount')}
      {refusal('discountAmount', logic.amountErrors.discount)}
      <TextField look="solid" label={debtWords.footerField(l10n)} readOnly name="debtAmount" value={logic.debtField.text} className="oe-debt" />
      <hr className="oe-divider" />
      {party}
      <TextField
        label={l10n.orderOperateFooterUserNameLabel}
        name="userName"
        readOnly={CfgHelper.getBool('DisableOrderUsernameEdit')}
        value={logic.userNameField.text}
        onChange={(v) => {
          logic.userNameField.text = v;
          onChanged();
        }}
      />
      {refusal('userName', logic.textError('userName'))}
      <SuggestDropdown field="note" controller={logic.noteField} label={l10n.noteLabel} multiline minLines={1} maxLines={3} {...phrases} dialogTitle={l10n.orderOperateFooterNoteDialogTitle} onChanged={onChanged} />
      {refusal('note', logic.textError('note'))}
      <SuggestDropdown field="truckNumber" controller={logic.truckNumberField} label={l10n.orderOperateFooterTruckNumberLabel} {...phrases} dialogTitle={l10n.orderOperateFooterTruckNumberDialogTitle} onChanged={onChanged} />
      {refusal('truckNumber', logic.textError('truckNumber'))}
      <SuggestDropdown field="contractNumber" controller={logic.contractNumberField} label={l10n.orderBaseInfoContractNumber} {...phrases} dialogTitle={l10n.orderOperateFooterContractNumberDialogTitle} onChanged={onChanged} />
      {refusal('contractNumber', logic.textError('contractNumber'))}
      {logic.otherAliases.map((alias, i) =>
        alias !== null && alias !== '' ? (
          <Fragment key={i}>
            <SuggestDropdown field={`other${i + 1}`} controller={logic.otherFields[i]} label={alias} {...phrases} />
            {refusal(`other${i + 1}`, logic.textError(i))}
          </Fragment>
        ) : null,
      )}
    </div>
  );
}
