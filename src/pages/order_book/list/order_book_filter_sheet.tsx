/*
 * Edits a working copy of an order list's filter in a bottom sheet and gives it back only through
 * Apply. A spec describes one book's choices, fields and sorts, and the sheet draws its sections
 * from it, so the component holds no book's own rules. Opening values pass through the spec's
 * `opening` into state, each chip, date or field replaces part of that state, and `apply` turns
 * the state and the original values into the map the sheet closes with. Select lists load on
 * mount, and Apply stays blocked until they have settled and stale selections are cleared.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../../dialogs/dialog_results';
import { dateRangeTypeValues } from '../../../enums/date_range_type';
import type { OrderGetAllSort } from '../../../enums/order_get_all_sort';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../../results/compact_result';
import { DateHelper } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { openRoute } from '../../../widgets/open_route';
import type { RouteName } from '../../../widgets/route_name';
import { DatePairFields, FIRST_DAY, LAST_DAY } from '../../../widgets/date_pair_fields';
import { pickDay, presetRange, sortField, tapSortField, type SortField, type SortLabels } from './list_rules';
import { parseDateText } from '../../../utils/date_text';
import { ChoiceChip, ChoiceChipRow } from '../../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../../widgets/bottom_sheet';
import './order_book_list.css';
import { SelectField } from '../../../widgets/select_field';
import { TextField } from '../../../widgets/text_field';
import { LabeledField } from '../../../widgets/labeled_field';

/** What every order list's filter holds. */
export interface SheetValues {
  /**
   * Both dates are query texts as `presetRange` and `pickDay` write them, and are parsed again for
   * display and limits.
   */
  readonly startDate: string;
  readonly endDate: string;
  /**
   * Position in `dateRangeTypeValues` of the preset that gave the dates, or -1 once a day is
   * picked by hand. Whoever changes the dates must change this too, or the wrong preset chip stays
   * lit.
   */
  readonly dateIndex: number;
  readonly sort: OrderGetAllSort;
}

/**
 * The keys of `V` whose values are strings, string unions included. Other keys map to `never` and
 * drop out of the union: in `SheetValues`, `startDate` stays and the numeric `dateIndex` goes.
 */
export type TextKey<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V] & string;

/** One row of choice chips: a filter field and its options. */
export interface SheetChoice<V> {
  readonly key: TextKey<V>;
  readonly label: (l: AppLocalizations) => string;
  /**
   * Stored in the filter exactly as written here; the chip whose option equals the current value
   * is the selected one.
   */
  readonly options: readonly string[];
  readonly text: (l: AppLocalizations, option: string) => string;
}

/** A choice row over one field, its options typed as the field's values. */
export function choiceOf<V, T extends string>(key: TextKey<V>, label: (l: AppLocalizations) => string, options: readonly T[], text: (l: AppLocalizations, option: T) => string): SheetChoice<V> {
  // The row hands `text` a plain string, so the cast narrows it back. It holds because the sheet
  // only passes members of this same `options` array.
  return { key, label, options, text: (l, o) => text(l, o as T) };
}

/** One field of the sheet's last section. */
export type SheetField<V> =
  | {
      /** A list the service gives, with "any" first; a value not in the list is dropped when it arrives. */
      readonly kind: 'select';
      readonly key: TextKey<V>;
      /**
       * Names the input and, for a partner, its pick and clear actions; the value itself is stored
       * under `key`.
       */
      readonly field: string;
      readonly label: (l: AppLocalizations) => string;
      /**
       * Words the entry whose value is the empty string, so an empty field means no restriction to
       * the user.
       */
      readonly any: (l: AppLocalizations) => string;
      /**
       * A rejection counts as an empty list, which also clears the field's current value.
       */
      readonly load: () => Promise<CompactResult[]>;
    }
  | {
      /** A partner name: typed, or picked on the partner's picker page. */
      readonly kind: 'partner';
      readonly key: TextKey<V>;
      readonly field: string;
      readonly label: (l: AppLocalizations) => string;
      readonly route: RouteName;
      /**
       * Turns what the picker page returned into the text to store; it is not called when the page
       * returns undefined.
       */
      readonly nameOf: (picked: unknown) => string;
      /** Whether a filled name has a clear button. */
      readonly clearable: boolean;
    }
  | {
      readonly kind: 'text';
      readonly key: TextKey<V>;
      readonly field: string;
      readonly label: (l: AppLocalizations) => string;
      readonly placeholder: (l: AppLocalizations) => string;
    };

/** One book's filter sheet as data: its choices, fields and sort, and what opening, reset and apply do. */
export interface FilterSheetSpec<V extends SheetValues, M> {
  /** The sheet's `data-dialog`. */
  readonly dialog: string;
  /** The working values the sheet opens with. */
  readonly opening: (values: V, fields: readonly SortField[]) => V;
  readonly choices: readonly SheetChoice<V>[];
  /**
   * Sets which sort chips appear and their order, and is also passed to `opening` so that it can
   * replace a sort the sheet does not offer.
   */
  readonly sortFields: readonly SortField[];
  readonly sortLabels: SortLabels;
  readonly sortHint: (l: AppLocalizations) => string;
  readonly fields: readonly SheetField<V>[];
  /**
   * Runs inside a state updater on the current working values, so it should return a new object
   * and have no side effects. The sheet stays open afterwards.
   */
  readonly reset: (v: V) => V;
  /** The map Apply closes with. */
  readonly apply: (v: V, opened: V) => M;
}

/**
 * Text that does not parse shows as an empty date field.
 */
const dayText = (t: string) => {
  const d = parseDateText(t);
  return d === null ? '' : DateHelper.formatDate(d);
};

/**
 * The latest end day the picker offers for a given start, with 1 January 2100 passed as the
 * absolute limit (month 0 is January).
 */
const lastDay = (start: Date) => DateRangeGuard.getOnlineQueryPickerLastDate(start, { absoluteLastDate: new Date(2100, 0, 1) });

interface SheetProps<V extends SheetValues, M> extends DialogViewProps<M> {
  readonly spec: FilterSheetSpec<V, M>;
  readonly values: V;
}

/** Every filter and the sort of an order list; Apply closes with the complete filter, anything else with nothing. */
function OrderBookFilterSheet<V extends SheetValues, M>({ spec, values, isOpen, onClosed }: SheetProps<V, M>) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The initializer runs once per mount, so later changes to `values` do not overwrite what the
  // user has edited.
  const [v, setV] = useState<V>(() => spec.opening(values, spec.sortFields));
  const [lists, setLists] = useState<Record<string, CompactResult[]>>({});
  const [loading, setLoading] = useState(true);
  // A ref rather than state, because a second tap can arrive before a redraw and must already see
  // the change.
  const applied = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it back or its results
    // would be ignored.
    live.current = true;
    const selects = spec.fields.filter((f) => f.kind === 'select');
    // Each load catches its own failure, so `Promise.all` cannot reject here and one failed list
    // neither discards the others nor leaves Apply disabled.
    const load = (f: (typeof selects)[number]) =>
      f.load().catch((e: unknown) => {
        console.debug(`[order_book_filter_sheet] ${f.field} list not loaded`, e);
        return [] as CompactResult[];
      });
    void Promise.all(selects.map(load)).then((loaded) => {
      if (!live.current) return;
      // `Promise.all` keeps the input order, so `loaded[i]` belongs to `selects[i]`.
      setLists(Object.fromEntries(selects.map((f, i) => [f.key, loaded[i]])));
      // Works from the latest state, so edits made while the lists were loading survive. Only
      // select fields are touched: a stored "A" against loaded values "B" and "C" becomes empty,
      // while a stored "B" stays.
      setV((x) => {
        const kept: Partial<Record<string, string>> = {};
        selects.forEach((f, i) => {
          const now = x[f.key] as string;
          kept[f.key] = loaded[i].some((e) => e.value === now) ? now : '';
        });
        return { ...x, ...kept };
      });
      // Comes after the stale values are cleared, so Apply cannot send a selection missing from
      // its list.
      setLoading(false);
    });
    return () => {
      live.current = false;
    };
  }, [spec]);
  // Merges into the latest state, so changes made in the same tick do not undo one another.
  const set = (change: Partial<V>) => setV((x) => ({ ...x, ...change }));
  const text = (key: TextKey<V>) => v[key] as string;
  const setText = (key: TextKey<V>, value: string) => set({ [key]: value } as Partial<V>);
  // Tapping a selected chip does nothing, so a choice is changed by picking another option and
  // never switched off.
  const chip = (key: string, label: string, selected: boolean, onTap: () => void) => (
    <ChoiceChip key={key} data-option={key} selected={selected} onClick={() => !selected && onTap()}>
      {label}
    </ChoiceChip>
  );
  // Writes both dates even though one was picked, since the guard may have moved the end. The -1
  // unlights every preset chip.
  const pick = (isStart: boolean, day: Date) => {
    const r = pickDay(isStart, day, v.startDate, v.endDate);
    set({ startDate: r.startDate, endDate: r.endDate, dateIndex: -1 } as Partial<V>);
    if (r.message !== null) SnackbarHelper.showInfo(r.message);
  };
  // Recomputed on each render, so the end field's limit follows the chosen start; without a
  // readable start only the fixed last date applies.
  const endMax = (() => {
    const s = parseDateText(v.startDate);
    return s === null ? '2100-01-01' : DateHelper.formatDate(lastDay(s));
  })();
  const pickPartner = async (f: Extract<SheetField<V>, { kind: 'partner' }>) => {
    const el = modal.current;
    // The picker page opens under this sheet; the sheet steps aside meanwhile.
    if (el) el.style.visibility = 'hidden';
    try {
      // The result is used only if the sheet is still mounted. Undefined leaves the typed name as
      // it was.
      const picked = await openRoute<unknown>({ mounted: () => live.current }, f.route);
      if (picked !== undefined && live.current) setText(f.key, f.nameOf(picked));
    } finally {
      // In `finally`, so the sheet becomes visible again even when opening the route fails.
      if (el) el.style.visibility = '';
    }
  };
  const apply = () => {
    // Repeats the button's disabled state and also stops a second tap from dismissing twice.
    if (loading || applied.current) return;
    applied.current = true;
    // The role goes with the data so that `modalResult` can tell Apply from other dismissals; the
    // header's close passes neither.
    void modal.current?.dismiss(spec.apply(v, values), modalResultRole);
  };
  // Null for `none` and previous debt, in which case no sort chip is lit.
  const currentField = sortField(v.sort);
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog={spec.dialog} onDidDismiss={(e) => onClosed(modalResult<M>(e.detail))}>
      <SheetFrame>
        <SheetHead title={l.filterConditionsTitle} onClose={() => void modal.current?.dismiss()} />
        <SheetBody>
          <SheetSection name="date" title={l.filterSectionDateRange}>
            <ChoiceChipRow kind="dates">
              {dateRangeTypeValues.map((type, i) => chip(`date-${i}`, DateHelper.orderStatsDatePresetLabel(type, l), v.dateIndex === i, () => set({ dateIndex: i, ...presetRange(i) } as Partial<V>)))}
            </ChoiceChipRow>
            <DatePairFields start={{ text: dayText(v.startDate), min: FIRST_DAY, max: LAST_DAY }} end={{ text: dayText(v.endDate), min: FIRST_DAY, max: endMax }} onDay={pick} />
          </SheetSection>
          <SheetSection name="status" title={l.filterSectionStatusType}>
            {spec.choices.map((c) => (
              <div key={c.key} className="order-sheet-row" data-section={c.key}>
                <div className="order-sheet-label">{c.label(l)}</div>
                <ChoiceChipRow>{c.options.map((o) => chip(`${c.key}-${o}`, c.text(l, o), o === text(c.key), () => setText(c.key, o)))}</ChoiceChipRow>
              </div>
            ))}
          </SheetSection>
          <SheetSection name="sort" title={l.filterSectionSort}>
            <ChoiceChipRow kind="sorts">
              {spec.sortFields.map((f) => {
                const on = f === currentField;
                // Unlike the other chips, a selected one still reacts: with `totalAmountAsc`,
                // tapping total amount gives `totalAmountDes`, and tapping date gives `dateAsc`.
                return (
                  <ChoiceChip key={f} data-option={`sort-${f}`} selected={on} arrow={on ? (v.sort.endsWith('Asc') ? 'up' : 'down') : undefined} onClick={() => set({ sort: tapSortField(v.sort, f) } as Partial<V>)}>
                    {spec.sortLabels[f](l)}
                  </ChoiceChip>
                );
              })}
            </ChoiceChipRow>
            <div className="order-sheet-hint">{spec.sortHint(l)}</div>
          </SheetSection>
          <SheetSection name="other" title={l.filterSectionOther}>
            {spec.fields.map((f) =>
              f.kind === 'select' ? (
                <LabeledField key={f.key} label={f.label(l)}>
                  <SelectField
                    name={f.field}
                    look="box"
                    value={text(f.key)}
                    choices={[{ value: '', label: f.any(l) }, ...(lists[f.key] ?? []).map((c) => ({ value: c.value, label: c.value }))]}
                    onPick={(v) => setText(f.key, v)}
                  />
                </LabeledField>
              ) : f.kind === 'partner' ? (
                <LabeledField key={f.key} label={f.label(l)}>
                  <TextField
                    look="box"
                    name={f.field}
                    value={text(f.key)}
                    onChange={(v) => setText(f.key, v)}
                    end={
                      <>
                        {f.clearable && text(f.key) !== '' ? (
                          <button type="button" className="order-sheet-clear" data-action={`clear-${f.field}`} aria-label={l.commonClear} onClick={() => setText(f.key, '')}>
                            <IonIcon icon={closeCircle} />
                          </button>
                        ) : null}
                        <IonButton size="small" fill="clear" data-action={`pick-${f.field}`} onClick={() => void pickPartner(f)}>
                          {l.selectButton}
                        </IonButton>
                      </>
                    }
                  />
                </LabeledField>
              ) : (
                <LabeledField key={f.key} label={f.label(l)}>
                  <TextField look="box" name={f.field} hint={f.placeholder(l)} value={text(f.key)} onChange={(v) => setText(f.key, v)} />
                </LabeledField>
              ),
            )}
          </SheetSection>
        </SheetBody>
        <SheetButtons onReset={() => setV((x) => spec.reset(x))} onApply={apply} applyDisabled={loading} />
      </SheetFrame>
    </BottomSheet>
  );
}

/** Opens an order list's filter sheet over its filter; the map Apply sends, or undefined. */
export const openOrderBookFilterSheet = <V extends SheetValues, M>(spec: FilterSheetSpec<V, M>, values: V) =>
  DialogBasic.show<M>((p) => <OrderBookFilterSheet {...p} spec={spec} values={values} />);
