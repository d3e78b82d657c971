/*
 * Asks what to do with unsaved changes through a KitAlert with three buttons. A button's position
 * becomes its role, so pressing the third reports kit-button-2, and looking up index 2 gives
 * 'save'.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DialogViewProps } from '../dialog_stack';
import { KitAlert } from './kit_alert';

/**
 * Staying is not a member: it is the undefined that a dialog result can always be.
 */
export type ExitConfirmationResult = 'save' | 'discard';

/** Leaving with unsaved changes: Cancel (none), Don't save ("discard"), Save ("save"). */
export function ExitConfirmation({ title, content, ...props }: DialogViewProps<ExitConfirmationResult> & { title: string; content: string }) {
  const l10n = AppLocalizations.of();
  return (
    <KitAlert<ExitConfirmationResult>
      {...props}
      kind="exitConfirmation"
      header={title}
      message={content}
      wide
      buttons={[
        { text: l10n.commonCancel, result: undefined, tone: 'grey' },
        { text: l10n.commonDontSave, result: 'discard', tone: 'red' },
        { text: l10n.commonSave, result: 'save', tone: 'filled' },
      ]}
    />
  );
}
