/*
 * Shows a message in a KitAlert whose single OK button carries undefined, so the opener learns
 * that the dialog has closed but not which way it was closed.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DialogViewProps } from '../dialog_stack';
import { KitAlert } from './kit_alert';

/** A message with one OK button; closes with no result. */
export function Info({ title, content, tapOutsideCloses = false, ...props }: DialogViewProps<void> & { title: string; content: string; tapOutsideCloses?: boolean }) {
  const l10n = AppLocalizations.of();
  return <KitAlert {...props} kind="info" header={title} message={content} tapOutsideCloses={tapOutsideCloses} buttons={[{ text: l10n.commonOk, result: undefined }]} />;
}
