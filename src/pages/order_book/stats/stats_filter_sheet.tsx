// The statistics filter sheet: Apply closes it with every filter, anything else with nothing.
import { businessOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { StatsBook } from '../../../books/stats_book';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../../dialogs/dialog_results';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompanySvc } from '../../../svcs/company_svc';
import { DateHelper } from '../../../utils/date_helper';
import { PerHelper } from '../../../utils/per_helper';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { DatePairFields, FIRST_DAY, LAST_DAY } from '../../../widgets/date_pair_fields';
import type { StatsDisplay } from './stats_display';
import { STATS_PRESETS, StatsFilterLogic } from './stats_filter_logic';
import type { StatsFilterMap } from './stats_logic';
import { ChoiceChip, ChoiceChipRow } from '../../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../../widgets/bottom_sheet';
import '../list/order_book_list.css';
import { SelectField } from '../../../widgets/select_field';

/**
 * The dialog helper supplies isOpen and onClosed through DialogViewProps, while the three fields
 * here come from openStatsFilterSheet, which is why that function spreads the helper's props
 * first.
 */
interface SheetProps extends DialogViewProps<StatsFilterMap> {
  readonly book: StatsBook;
  /**
   * The filters in force when the sheet opens. StatsFilterLogic keeps them as its input, so they
   * still decide the company name in the result when the company list has not arrived.
   */
  readonly filters: StatsFilterMap;
  readonly display: StatsDisplay;
}

/**
 * Holds no filter state of its own: taps change the StatsFilterLogic, its notification redraws the
 * sheet, and Apply hands logic.apply() to the modal's dismiss together with modalResultRole.
 * onDidDismiss then turns the event detail into the result for onClosed, so each way of closing
 * passes through that one handler. The close button dismisses without data or role.
 */
function StatsFilterBottomSheet({ book, filters, display, isOpen, onClosed }: SheetProps) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The initializer runs on the first render only, so edits survive redraws and later changes to
  // the props do not reach the logic. The display serves twice, as the measure flags that add
  // weight, area and volume sorts and as the source of the order captions.
  const [logic] = useState(() => new StatsFilterLogic(book, filters, display, PerHelper.isPer('viewOwnOrderOnly'), display.orderCaptions));
  useListenable(logic);
  useEffect(() => {
    // The promise can be left unawaited because loadCompanies catches a failed load itself and
    // then offers just the no-company entry.
    void logic.loadCompanies(l, () => CompanySvc.getCompanysIsCompact());
    // Disposing on unmount matters when the list answers late: loadCompanies checks isDisposed
    // after its await and returns without touching the state.
    return () => logic.dispose();
    // The list loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  const chip = (key: string, label: string, selected: boolean, onTap: () => void, arrow?: 'up' | 'down') => (
    <ChoiceChip key={key} data-option={key} selected={selected} arrow={arrow} onClick={onTap}>
      {label}
    </ChoiceChip>
  );
  // By the time a message comes back the logic already holds the adjusted range, so the message
  // only informs the user. It is null when the guard left the picked range as it was.
  const pick = (isStart: boolean, day: Date) => {
    const message = logic.pickDay(isStart, day);
    if (message !== null) SnackbarHelper.showInfo(message);
  };
  const sorts = book.sorts;
  const field = sorts.fieldKey(logic.sort);
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog="statsFilter" onDidDismiss={(e) => onClosed(modalResult<StatsFilterMap>(e.detail))}>
      <SheetFrame>
        <SheetHead title={l.filterConditionsTitle} onClose={() => void modal.current?.dismiss()} />
        <SheetBody primaryTitles>
          <SheetSection name="date" title={l.filterSectionDateRange}>
            <ChoiceChipRow kind="dates">
              {STATS_PRESETS.map((type) => chip(`date-${type}`, DateHelper.orderStatsDatePresetLabel(type, l), logic.dateRange === type, () => logic.setPreset(type)))}
            </ChoiceChipRow>
            <DatePairFields start={{ text: DateHelper.formatDate(logic.start), min: FIRST_DAY, max: LAST_DAY }} end={{ text: DateHelper.formatDate(logic.end), min: FIRST_DAY, max: DateHelper.formatDate(logic.endPickerLast) }} onDay={pick} />
          </SheetSection>
          <SheetSection name="orderType" title={l.orderStatsFilterOrderTypeSectionTitle}>
            <ChoiceChipRow>
              {book.orderTypes.map((t) => chip(`orderType-${t}`, t === 'all' ? l.optionAll : book.orderTypeText(l, t), logic.orderType === t, () => logic.setOrderType(t)))}
            </ChoiceChipRow>
          </SheetSection>
          <SheetSection name="group" title={l.orderStatsFilterGroupSectionTitle}>
            <ChoiceChipRow>
              {logic.groupOptions.map((g) => chip(`group-${g}`, book.groups.groupByText(l, g, logic.captions), logic.group === g, () => logic.setGroup(g)))}
            </ChoiceChipRow>
          </SheetSection>
          <SheetSection name="sort" title={l.sortSectionTitle}>
            <ChoiceChipRow kind="sorts">
              {logic.sortFields.map((s) => {
                // The offered sorts are ascending members, so comparing field keys keeps a chip
                // selected after its direction turns. The check against none keeps chips
                // unselected while there is no sort.
                const on = logic.sort !== sorts.none && sorts.fieldKey(s) === field;
                // The tap always passes the ascending member. With no sort set, tapping
                // sumWeightAsc selects it with the arrow up, a second tap turns the direction and
                // the arrow points down, and tapping sumAreaAsc then starts that field ascending.
                return chip(`sort-${s}`, sorts.fieldLabel(l, s), on, () => logic.tapSort(s), on ? (sorts.isAscending(logic.sort) ? 'up' : 'down') : undefined);
              })}
            </ChoiceChipRow>
            <div className="order-sheet-hint">{book.look.sortHint(l)}</div>
          </SheetSection>
          <SheetSection name="company" title={l.filterSectionCompany}>
            <SelectField
              name="company"
              icon={businessOutline}
              value={logic.companyId}
              choices={logic.companies.map((c) => ({ value: c.id, label: c.id === -1 ? (book.look.noCompanyIsNone ? c.value : l.optionNone) : c.value }))}
              onPick={(id) => logic.setCompany(id)}
            />
          </SheetSection>
        </SheetBody>
        <SheetButtons onReset={() => logic.reset()} onApply={() => void modal.current?.dismiss(logic.apply(), modalResultRole)} />
      </SheetFrame>
    </BottomSheet>
  );
}

export const openStatsFilterSheet = (book: StatsBook, filters: StatsFilterMap, display: StatsDisplay) =>
  DialogBasic.show<StatsFilterMap>((p) => <StatsFilterBottomSheet {...p} book={book} filters={filters} display={display} />);
