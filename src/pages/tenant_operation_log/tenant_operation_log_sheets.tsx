/*
 * Two bottom sheets for the operation log, each opened by a function that returns a promise
 * settled through the dialog stack. The filter sheet edits a draft of month and user in its own
 * logic object and hands it back only on Apply. The detail sheet just shows one row's note and
 * gives nothing back. Both close by dismissing the modal element, and onClosed is called from the
 * modal's dismiss event, not from the buttons.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../results/compact_result';
import type { TenantOperationLogResult } from '../../results/tenant_operation_log/tenant_operation_log_result';
import { useListenable } from '../../widgets/use_listenable';
import { type LogFilter, LogFilterSheetLogic, monthDisplay } from './tenant_operation_log_logic';
import './tenant_operation_log.css';
import { ChoiceChip, ChoiceChipRow } from '../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../widgets/bottom_sheet';
import { SelectField } from '../../widgets/select_field';

/**
 * Chip taps and the user field change only the sheet's own logic, so closing the sheet without
 * Apply gives the caller no new filter.
 */
function TenantOperationLogFilterBottomSheet({
  isOpen,
  onClosed,
  current,
  months,
  users,
}: DialogViewProps<LogFilter> & { current: LogFilter; months: readonly string[]; users: readonly CompactResult[] }) {
  const l10n = AppLocalizations.of();
  // The buttons dismiss the modal through this ref; it is null until the element is mounted, hence
  // the optional calls.
  const modal = useRef<HTMLIonModalElement>(null);
  // The lazy initializer builds the logic once per mounted sheet. Building it in the function body
  // would lose the picks at each render; in turn, later changes to current or months are not taken
  // up.
  const [logic] = useState(() => new LogFilterSheetLogic(current, months));
  // Redraws the sheet when the logic notifies, so the selected chip and user follow a pick or a
  // reset.
  useListenable(logic);
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog="auditLogFilter" onDidDismiss={(e) => onClosed(modalResult<LogFilter>(e.detail))}>
      <SheetFrame>
        <SheetHead title={l10n.filterConditionsTitle} onClose={() => void modal.current?.dismiss()} />
        <SheetBody>
          <SheetSection name="month" title={l10n.auditLogFilterMonth}>
            <ChoiceChipRow kind="dates" name="months">
              {months.map((m) => (
                <ChoiceChip key={m} data-month={m} data-chosen={logic.month === m} selected={logic.month === m} onClick={() => logic.chooseMonth(m)}>
                  {monthDisplay(m, l10n.localeName)}
                </ChoiceChip>
              ))}
            </ChoiceChipRow>
          </SheetSection>
          <SheetSection name="user" title={l10n.auditLogFilterUser}>
            <div data-field="user">
              <SelectField name="userChoice" look="box" value={logic.userId} choices={users.map((u) => ({ value: u.id, label: u.value }))} onPick={(id) => logic.chooseUser(id)} />
            </div>
          </SheetSection>
        </SheetBody>
        <SheetButtons
          onReset={() => logic.reset()}
          onApply={() => {
            // A null from apply() leaves the sheet open with the picks as they are.
            const chosen = logic.apply();
            // The filter travels as the modal's data together with the result role. The close
            // button in the head passes neither, and modalResult reads the event detail to settle
            // what onClosed gets.
            if (chosen !== null) void modal.current?.dismiss(chosen, modalResultRole);
          }}
        />
      </SheetFrame>
    </BottomSheet>
  );
}

/** The month and user filter; the choice on Apply, nothing when closed. */
export function showTenantOperationLogFilterSheet(current: LogFilter, months: readonly string[], users: readonly CompactResult[]): Promise<LogFilter | undefined> {
  // The dialog stack supplies isOpen and onClosed through p; the filter, months and users are
  // fixed at the time of the call.
  return DialogBasic.show<LogFilter>((p) => <TenantOperationLogFilterBottomSheet {...p} current={current} months={months} users={users} />);
}

function TenantOperationLogDetailSheet({ isOpen, onClosed, row }: DialogViewProps<void> & { row: TenantOperationLogResult }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The trimmed text serves only the test: a note such as '  paid ' is shown with its spaces. A
  // null note gets the placeholder text.
  const note = row.note !== null && row.note.trim() !== '' ? row.note : l10n.auditLogDetailNoteEmpty;
  // The initial stop, 0.4, is one of the listed stops. Whichever way the sheet is dismissed,
  // onClosed gets undefined.
  return (
    <BottomSheet ref={modal} isOpen={isOpen} drag={{ stops: [0.3, 0.4, 0.9], initial: 0.4 }} data-dialog="auditLogDetail" onDidDismiss={() => onClosed(undefined)}>
      <SheetHead title={l10n.auditLogDetailNoteTitle} bold onClose={() => void modal.current?.dismiss()} />
      <IonContent>
        <div className="ol-note-text" data-field="note">
          {note}
        </div>
      </IonContent>
    </BottomSheet>
  );
}

/** One row's note in full, selectable. */
export async function showTenantOperationLogDetailSheet(row: TenantOperationLogResult): Promise<void> {
  // Settles once the sheet has closed, so a caller can wait for that.
  await DialogBasic.show<void>((p) => <TenantOperationLogDetailSheet {...p} row={row} />);
}
