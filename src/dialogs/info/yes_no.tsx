/*
 * Asks a question through a KitAlert. A way out other than the two buttons gives undefined rather
 * than false, so only true means that OK was pressed.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DialogViewProps } from '../dialog_stack';
import { KitAlert } from './kit_alert';

/** A question: Cancel closes with false, OK with true. */
export function YesNo({ title, content, ...props }: DialogViewProps<boolean> & { title: string; content: string }) {
  const l10n = AppLocalizations.of();
  return (
    <KitAlert
      {...props}
      kind="yesNo"
      header={title}
      message={content}
      buttons={[
        { text: l10n.commonCancel, result: false },
        { text: l10n.commonOk, result: true },
      ]}
    />
  );
}
