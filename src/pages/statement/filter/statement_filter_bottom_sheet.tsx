/*
 * Draws the filter form of a statement for whichever book it is given and hands the result back
 * through the modal's dismissal. The fields keep no filter values of their own: they read one
 * StatementFilterLogic and send edits to it, and its notifications redraw the sheet. Edits
 * therefore stay in the logic until Apply dismisses the modal with the finished map and
 * modalResultRole, which onDidDismiss passes through modalResult to onClosed. The close button
 * dismisses with neither map nor role.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { AnyStatementBook } from '../../../books/statement_book';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../../dialogs/dialog_results';
import { OrderIsDebt, orderIsDebtFilterText } from '../../../enums/order_is_debt';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { openRoute } from '../../../widgets/open_route';
import { DatePairFields, type DayFieldSpan } from '../../../widgets/date_pair_fields';
import { Routes } from '../../routes';
import type { StatementDisplay, StatementFilter, StatementFilterMap } from '../statement_logic';
import { StatementFilterLogic } from './statement_filter_logic';
import { type ChipArrow, ChoiceChip, ChoiceChipRow } from '../../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../../widgets/bottom_sheet';
import '../../order_book/list/order_book_list.css';
import { SelectField } from '../../../widgets/select_field';
import { TextField } from '../../../widgets/text_field';
import { LabeledField } from '../../../widgets/labeled_field';

interface SheetProps extends DialogViewProps<StatementFilterMap> {
  readonly book: AnyStatementBook;
  readonly filter: StatementFilter;
  readonly display: StatementDisplay;
}

/** Every filter of a statement and its sort; Apply closes with the whole filter map, anything else with nothing. */
function StatementFilterBottomSheet({ book, filter, display, isOpen, onClosed }: SheetProps) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Tells the logic whether the sheet is still there. The logic asks after each await, so a
  // company list or a picked partner that arrives late is dropped.
  const live = useRef(true);
  const l10nRef = useRef(l);
  // Renewed on each render because the view object below is built once; a directly captured l
  // would stay that of the first render.
  l10nRef.current = l;
  // The initializer runs on the first render only. Redraws keep the user's edits, and later values
  // of book, filter or display do not reach the logic.
  const [logic] = useState(
    () =>
      new StatementFilterLogic(
        {
          mounted: () => live.current,
          l10n: () => l10nRef.current,
          pickPartner: async () => {
            // Held in a local so that the element shown again afterwards is the one hidden here,
            // even if the ref has changed during the wait.
            const el = modal.current;
            // The picker page opens under this sheet; hide the sheet meanwhile.
            if (el) el.style.visibility = 'hidden';
            // The await matters: with a plain return of the promise, finally would run at once and
            // the sheet would cover the picker. Finally also brings the sheet back when opening
            // the page throws.
            try {
              return await openRoute({ mounted: () => live.current }, Routes[book.partner.picker]);
            } finally {
              if (el) el.style.visibility = '';
            }
          },
        },
        book,
        filter,
        display,
      ),
  );
  useListenable(logic);
  useEffect(() => {
    // Set again here because the cleanup clears the flag and the ref outlives a single run of the
    // effect.
    live.current = true;
    void logic.start();
    return () => {
      // Together with dispose this makes the logic's shown() false, so a start() still waiting for
      // companies returns without storing or notifying.
      live.current = false;
      logic.dispose();
    };
  }, [logic]);

  const chip = (key: string, label: string, selected: boolean, onTap: () => void, arrow?: ChipArrow) => (
    <ChoiceChip key={key} data-option={key} selected={selected} arrow={arrow} onClick={onTap}>
      {label}
    </ChoiceChip>
  );
  // Turns the logic's dates into the day texts the fields take. The span is worked out on each
  // render because the end's last day depends on the start: with a start of 2020-02-29 the end can
  // go up to 2025-02-28. The text shows the date in effect, while opensOn is that date clamped
  // into the span.
  const daySpan = (which: 'start' | 'end', value: Date): DayFieldSpan => {
    const span = logic.pickerSpan(which);
    return { text: DateHelper.formatDate(value), opensOn: DateHelper.formatDate(span.initial), min: DateHelper.formatDate(span.first), max: DateHelper.formatDate(span.last) };
  };
  const s = book.sorts;
  const sort = logic.sort;
  // Read once per render, since the getter works out the range of one preset after another until
  // it finds a match. It is null for a hand-picked range, and then no date chip is selected.
  const preset = logic.selectedPreset;
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog="statementFilter" onDidDismiss={(e) => onClosed(modalResult<StatementFilterMap>(e.detail))}>
      <SheetFrame>
        <SheetHead title={l.filterConditionsTitle} onClose={() => void modal.current?.dismiss()} />
        <SheetBody>
          <SheetSection name="date" title={l.filterSectionDateRange}>
            <ChoiceChipRow kind="dates">
              {logic.presets.map((p) => chip(`date-${p}`, DateHelper.orderStatsDatePresetLabel(p, l), preset === p, () => logic.tapPreset(p)))}
            </ChoiceChipRow>
            <DatePairFields start={daySpan('start', logic.startDate)} end={daySpan('end', logic.endDate)} onDay={(isStart, day) => logic.pickDay(isStart ? 'start' : 'end', day)} />
          </SheetSection>
          <SheetSection name="company" title={book.texts.companySection(l)}>
            <LabeledField label={book.texts.companyLabel(l)}>
              <SelectField
                name="company"
                look="box"
                value={logic.companyId}
                choices={[{ value: -1, label: book.companyFirst.label(l) }, ...logic.companies.filter((c) => c.id !== -1).map((c) => ({ value: c.id, label: c.value }))]}
                onPick={(id) => logic.chooseCompany(id)}
              />
            </LabeledField>
            <LabeledField label={book.partner.fieldLabel(l)}>
              <TextField
                look="box"
                name="partner"
                value={logic.partnerName}
                onChange={(v) => logic.typePartner(v)}
                end={
                  <IonButton size="small" fill="clear" data-action="pick-partner" onClick={() => void logic.pickPartner()}>
                    {l.selectButton}
                  </IonButton>
                }
              />
            </LabeledField>
          </SheetSection>
          <SheetSection name="orderType" title={book.texts.orderTypeHeading(l)}>
            <ChoiceChipRow>{book.orderTypes.values.map((t) => chip(`orderType-${t}`, book.orderTypes.option(l, t), logic.orderType === t, () => logic.setOrderType(t)))}</ChoiceChipRow>
          </SheetSection>
          <SheetSection name="debt" title={l.filterSectionPaymentStatus}>
            <ChoiceChipRow>{OrderIsDebt.values.map((d) => chip(`debt-${d}`, orderIsDebtFilterText(l, d), logic.debtFilter === d, () => logic.setDebt(d)))}</ChoiceChipRow>
          </SheetSection>
          <SheetSection name="sort" title={l.sortSectionTitle}>
            <ChoiceChipRow kind="sorts">
              {logic.availableSorts.map((a) => {
                const field = s.fieldOf(a);
                // Compares fields, not sort members: availableSorts holds ascending members only,
                // so a sort of amountDes would never equal the offered amountAsc, though both
                // belong to the same chip.
                const on = field === s.fieldOf(sort);
                // Only the selected chip has an arrow. With dateDes in effect the date chip points
                // down, and a tap on it gives dateAsc and an arrow up; a tap on another chip
                // starts that field ascending.
                return chip(`sort-${field}`, s.fieldLabel(l, field), on, () => logic.tapSortField(field), on ? (s.ascending(sort) ? 'up' : 'down') : undefined);
              })}
            </ChoiceChipRow>
            <div className="order-sheet-hint">{l.orderStatsDetailSortHint}</div>
          </SheetSection>
        </SheetBody>
        <SheetButtons onReset={() => logic.reset()} onApply={() => void modal.current?.dismiss(logic.apply(), modalResultRole)} />
      </SheetFrame>
    </BottomSheet>
  );
}

/**
 * The dialog's own props arrive through p, while the book, filter and display are fixed by this
 * closure for the whole opening.
 */
export const openStatementFilterSheet = (book: AnyStatementBook, filter: StatementFilter, display: StatementDisplay) =>
  DialogBasic.show<StatementFilterMap>((p) => <StatementFilterBottomSheet {...p} book={book} filter={filter} display={display} />);
