// Openers of the number, candidate and row-detail dialogs; each view loads when its dialog opens.
import type { VoiceParsedRow } from '../../pages/voice/voice_input_logic';
import type { VoiceProductMatchItem } from '../../results/product/voice_product_result';
import { DialogBasic } from '../dialog_basic';

/** {"val": number}, or nothing when cancelled. */
export async function openDecimalEdit(label: string, value: number): Promise<{ val: number } | undefined> {
  const { DecimalEdit } = await import('./decimal_edit');
  return DialogBasic.show<{ val: number }>((p) => <DecimalEdit {...p} label={label} value={value} />);
}

export async function openVoiceCandidateSelection(row: VoiceParsedRow): Promise<VoiceProductMatchItem | undefined> {
  const { VoiceCandidateSelection } = await import('./voice_candidate_selection');
  return DialogBasic.show<VoiceProductMatchItem>((p) => <VoiceCandidateSelection {...p} parsedName={row.name} currentProductId={row.productId} candidates={row.candidates} />);
}

export async function openVoiceParsedRowDetails(row: VoiceParsedRow): Promise<void> {
  const { VoiceParsedRowDetailsDialog } = await import('./voice_parsed_row_details_dialog');
  await DialogBasic.show<void>((p) => <VoiceParsedRowDetailsDialog {...p} row={row} />);
}
