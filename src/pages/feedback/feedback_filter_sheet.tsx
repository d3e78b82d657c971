/*
 * Lets the user edit the feedback list's filter in a bottom sheet and hands the outcome back
 * through a promise. Chip taps and picked days go straight to one FeedbackFilterLogic held by the
 * sheet, and the sheet redraws when that logic notifies. Nothing reaches the caller while the user
 * edits: the logic's result leaves the sheet only as the data of a modal dismissal, which
 * onDidDismiss turns into the value given to onClosed.
 */
import { useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { dateRangeTypeValues } from '../../enums/date_range_type';
import { FeedbackStatus } from '../../enums/feedback_status';
import { FeedbackType } from '../../enums/feedback_type';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import { ChoiceChip, ChoiceChipRow } from '../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../widgets/bottom_sheet';
import { useSelectedChipInView } from '../../widgets/chip_row_scroll';
import { DatePairFields, type DayFieldSpan } from '../../widgets/date_pair_fields';
import { useListenable } from '../../widgets/use_listenable';
import { feedbackTypeLabel } from './feedback_form_logic';
import { FeedbackFilterLogic } from './feedback_filter_logic';
import type { FeedbackFilter } from './feedback_page_logic';
import './feedback.css';

/**
 * Any status outside the six named cases gets the "all" label, so the status row can map over
 * every enum value. A status added to the enum later would also read as "all" here, with no
 * compile error to point it out.
 */
export function feedbackStatusLabel(l10n: AppLocalizations, s: FeedbackStatus): string {
  switch (s) {
    case 'submitted':
      return l10n.feedbackStatusSubmitted;
    case 'viewed':
      return l10n.feedbackStatusViewed;
    case 'processing':
      return l10n.feedbackStatusProcessing;
    case 'resolved':
      return l10n.feedbackStatusResolved;
    case 'closed':
      return l10n.feedbackStatusClosed;
    case 'needsVoting':
      return l10n.feedbackStatusNeedsVoting;
    default:
      return l10n.optionAll;
  }
}

function FeedbackFilterBottomSheet({ filter, isOpen, onClosed }: DialogViewProps<FeedbackFilter> & { filter: FeedbackFilter }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The initializer runs on the first render only, so edits survive redraws. A different `filter`
  // prop passed to a mounted sheet would not reach the logic.
  const [logic] = useState(() => new FeedbackFilterLogic(filter));
  useListenable(logic);
  const presets = useSelectedChipInView();
  // A tap on the selected chip is ignored, so a row's choice cannot be cleared by tapping it
  // again; it changes through another chip or the reset button.
  const chip = (key: string, label: string, selected: boolean, onTap: () => void) => (
    <ChoiceChip key={key} data-chip={key} selected={selected} onClick={() => !selected && onTap()}>
      {label}
    </ChoiceChip>
  );
  // The span is asked for on each render, so the limits follow the logic's current state.
  // `opensOn` comes from the span and not from `value`, so the picker may open on another day than
  // the field shows.
  const daySpan = (which: 'start' | 'end', value: Date): DayFieldSpan => {
    const span = logic.pickerSpan(which);
    return { text: DateHelper.formatDate(value), opensOn: DateHelper.formatDate(span.initial), min: DateHelper.formatDate(span.first), max: DateHelper.formatDate(span.last) };
  };
  // Both buttons that close the sheet go through the modal's own dismiss, so onDidDismiss is the
  // one place that reports the end. Apply passes the result with modalResultRole; the head's close
  // passes neither. Reset changes the logic and leaves the sheet open.
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog="feedbackFilter" onDidDismiss={(e) => onClosed(modalResult<FeedbackFilter>(e.detail))}>
      <SheetFrame>
        <SheetHead title={l10n.filterConditionsTitle} onClose={() => void modal.current?.dismiss()} />
        <SheetBody>
          <SheetSection name="dates" title={l10n.filterSectionDateRange}>
            <ChoiceChipRow ref={presets} kind="dates">{dateRangeTypeValues.map((t) => chip(`preset-${t}`, DateHelper.orderStatsDatePresetLabel(t, l10n), logic.preset === t, () => logic.selectPreset(t)))}</ChoiceChipRow>
            <DatePairFields className="fb-sheet-dates" names={['start', 'end']} leadingIcon start={daySpan('start', logic.start)} end={daySpan('end', logic.end)} onDay={(isStart, day) => logic.pickDate(isStart ? 'start' : 'end', day)} />
          </SheetSection>
          <SheetSection name="type" title={l10n.feedbackFilterSectionType}>
            <ChoiceChipRow>{FeedbackType.values.map((t) => chip(`type-${t}`, feedbackTypeLabel(l10n, t), logic.type === t, () => logic.setType(t)))}</ChoiceChipRow>
          </SheetSection>
          <SheetSection name="status" title={l10n.feedbackFilterSectionStatus}>
            <ChoiceChipRow>{FeedbackStatus.values.map((s) => chip(`status-${s}`, feedbackStatusLabel(l10n, s), logic.status === s, () => logic.setStatus(s)))}</ChoiceChipRow>
          </SheetSection>
        </SheetBody>
        <SheetButtons onReset={() => logic.reset()} onApply={() => void modal.current?.dismiss(logic.result(), modalResultRole)} />
      </SheetFrame>
    </BottomSheet>
  );
}

/** Opens the sheet on a copy of the list's filter; the applied filter, or undefined. */
export function openFeedbackFilter(filter: FeedbackFilter): Promise<FeedbackFilter | undefined> {
  // The dialog's props are spread first, so the filter given here wins over a prop of the same
  // name.
  return DialogBasic.show<FeedbackFilter>((p) => <FeedbackFilterBottomSheet {...p} filter={filter} />);
}
