// Openers of the number, candidate and row-detail dialogs; each view loads when its dialog opens.
import type { VoiceParsedRow } from '../../pages/voice/voice_input_logic';
import type { VoiceProductMatchItem } from '../../results/product/voice_product_result';
import { decimalText } from '../../utils/number_text';
import { DialogBasic } from '../dialog_basic';

/** {"val": number}, or nothing when cancelled; the field first shows the value in its default decimal text (5 as "5.0"). */
export function openDecimalEdit(label: string, value: number): Promise<{ val: number } | undefined> {
  return DialogBasic.decimalEdit(label, value, decimalText(value));
}

export async function openVoiceCandidateSelection(row: VoiceParsedRow): Promise<VoiceProductMatchItem | undefined> {
  const { VoiceCandidateSelection } = await import('./voice_candidate_selection');
  return DialogBasic.show<VoiceProductMatchItem>((p) => <VoiceCandidateSelection {...p} parsedName={row.name} currentProductId={row.productId} candidates={row.candidates} />);
}

export async function openVoiceParsedRowDetails(row: VoiceParsedRow): Promise<void> {
  const { VoiceParsedRowDetailsDialog } = await import('./voice_parsed_row_details_dialog');
  await DialogBasic.show<void>((p) => <VoiceParsedRowDetailsDialog {...p} row={row} />);
}
