/*
 * Draws the ledger's filter sheet over a plain mutable state object and hands a filter map back
 * when the user applies it. The state is built once from the values passed in; chips, date fields
 * and Reset change it in place, then bump a counter so that React draws again. The ledger sees
 * none of this until Apply dismisses the modal with the map the state builds. The close button
 * dismisses it without data, so the choices made in the sheet are dropped.
 */
import { useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import { dateRangeTypeValues } from '../../enums/date_range_type';
import { StockDetailGetAllSort, stockDetailGetAllSortFieldLabel } from '../../enums/stock_detail_get_all_sort';
import { stockTypeLabel } from '../../enums/stock_type';
import { StockWay, stockWayLabel } from '../../enums/stock_way';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { DatePairFields, FIRST_DAY, LAST_DAY } from '../../widgets/date_pair_fields';
import type { StockFilterMap, StockFilterValues } from './stock_detail_logic';
import { StockFilterSheetState } from './stock_filter_rules';
import './stock.css';
import { ChoiceChip, ChoiceChipRow } from '../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../widgets/bottom_sheet';
import { HintText } from '../../widgets/labeled_field';

/** Period, direction, type and sort of the stock ledger, handed back together on Apply. */
function StockFilterBottomSheet({ values, isOpen, onClosed }: DialogViewProps<StockFilterMap> & { values: StockFilterValues }) {
  const l10n = AppLocalizations.of();
  // The close and Apply handlers call dismiss on this element, and onDidDismiss then turns the
  // event's detail into the dialog's result.
  const modal = useRef<HTMLIonModalElement>(null);
  // Built by a state initializer so that one object lives as long as the sheet; building it in the
  // render body would lose the user's choices on every redraw.
  const [sheet] = useState(() => new StockFilterSheetState(values));
  // The count itself is never read. React cannot see changes made inside the sheet object, so a
  // new number is what triggers the draw.
  const [, redraw] = useState(0);
  // Every edit of the sheet object has to go through here, or the screen keeps showing the old
  // choice.
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  // A tap on the chip already selected is ignored. This matters for the direction chips: setWay
  // puts the type back to 'all', so tapping the current direction again would wipe the chosen
  // type.
  const chip = (key: string, label: string, selected: boolean, onTap: () => void) => (
    <ChoiceChip key={key} data-option={key} selected={selected} onClick={() => !selected && update(onTap)}>
      {label}
    </ChoiceChip>
  );
  const pick = (isStart: boolean, day: Date) =>
    update(() => {
      // The guard may move the other date as well, so the user is told when it gives a message;
      // null means there is nothing to say.
      const message = sheet.pickDate(isStart, day);
      if (message !== null) SnackbarHelper.showInfo(message);
    });
  // The end field's upper limit is worked out from the current start, so a new start moves it on
  // the next draw, while the start field keeps fixed limits. Months count from zero, so the
  // absolute last date passed to the guard is 1 January 2100.
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog="stockFilter" onDidDismiss={(e) => onClosed(modalResult<StockFilterMap>(e.detail))}>
      <SheetFrame>
        <SheetHead title={l10n.filterConditionsTitle} onClose={() => void modal.current?.dismiss()} />
        <SheetBody>
          <SheetSection name="date" title={l10n.filterSectionDateRange}>
            <ChoiceChipRow kind="dates">
              {dateRangeTypeValues.map((t) => chip(`range-${t}`, DateHelper.orderStatsDatePresetLabel(t, l10n), sheet.dateRange === t, () => sheet.setPreset(t)))}
            </ChoiceChipRow>
            <DatePairFields
              leadingIcon
              start={{ text: DateHelper.formatDate(sheet.start), min: FIRST_DAY, max: LAST_DAY }}
              end={{ text: DateHelper.formatDate(sheet.end), min: FIRST_DAY, max: DateHelper.formatDate(DateRangeGuard.getOnlineQueryPickerLastDate(sheet.start, { absoluteLastDate: new Date(2100, 0, 1) })) }}
              onDay={pick}
            />
          </SheetSection>
          <SheetSection name="way" title={l10n.stockWaySectionTitle}>
            <ChoiceChipRow>{StockWay.values.map((w) => chip(`way-${w}`, stockWayLabel(l10n, w), sheet.stockWay === w, () => sheet.setWay(w)))}</ChoiceChipRow>
          </SheetSection>
          <SheetSection name="type" title={l10n.typeSectionTitle}>
            <ChoiceChipRow>{sheet.types.map((t) => chip(`type-${t}`, stockTypeLabel(l10n, t), sheet.stockType === t, () => (sheet.stockType = t)))}</ChoiceChipRow>
          </SheetSection>
          <SheetSection name="sort" title={l10n.sortSectionTitle}>
            <ChoiceChipRow kind="sorts">
              {(['date', 'quantity'] as const).map((f) => {
                // Only the field in use shows an arrow. These chips skip the chip helper because a
                // tap on the selected one must get through: it turns the direction round, as from
                // dateDes to dateAsc.
                const current = StockDetailGetAllSort.field(sheet.sort) === f;
                return (
                  <ChoiceChip key={f} data-option={`sort-${f}`} selected={current} arrow={current ? (StockDetailGetAllSort.isAscending(sheet.sort) ? 'up' : 'down') : undefined} onClick={() => update(() => sheet.tapSortField(f))}>
                    {stockDetailGetAllSortFieldLabel(l10n, f)}
                  </ChoiceChip>
                );
              })}
            </ChoiceChipRow>
            <HintText>{l10n.stockDetailSortHint}</HintText>
          </SheetSection>
        </SheetBody>
        <SheetButtons onReset={() => update(() => sheet.reset())} onApply={() => void modal.current?.dismiss(sheet.apply(), modalResultRole)} />
      </SheetFrame>
    </BottomSheet>
  );
}

/**
 * The dialog supplies the open flag and the close callback through p; the values are read once,
 * when the sheet's state is built.
 */
export const openStockFilterSheet = (values: StockFilterValues) => DialogBasic.show<StockFilterMap>((p) => <StockFilterBottomSheet {...p} values={values} />);
