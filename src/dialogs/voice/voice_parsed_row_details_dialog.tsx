/*
 * Shows one parsed row as label and value lines in an Ionic modal, without changing the row.
 * `Line` draws each pair; the dialog decides which pairs appear and colours the matched name and
 * score by `isLowMatch`. The Close button only dismisses the modal, and `onDidDismiss` then
 * reports through `onClosed`, so the button and a tap outside end on the same path.
 */
import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { labelColon } from '../../utils/label_colon';
import type { DialogViewProps } from '../dialog_stack';
import { modalResult } from '../dialog_results';
import { isLowMatch, type VoiceParsedRow } from '../../pages/voice/voice_input_logic';
import { detailNumberText } from './voice_dialog_rules';
import './voice_dialogs.css';
import { rateText } from '../../utils/number_text';
import { DialogActions, DialogButton } from '../../widgets/dialog_button';

/**
 * Any trailing space of the colon text is cut, leaving the gap before the value to the styles. A
 * value given a colour also turns semibold; without one it gets no inline style.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  const l10n = AppLocalizations.of();
  return (
    <div className="voice-detail-line">
      <span className="voice-detail-label">
        {label}
        {labelColon(l10n).trimEnd()}
      </span>
      <span style={color ? { color, fontWeight: 600 } : undefined}>{value}</span>
    </div>
  );
}

/** Every field of a parsed row; closes by Close or a tap outside. */
export function VoiceParsedRowDetailsDialog({ row, isOpen, onClosed }: DialogViewProps<void> & { row: VoiceParsedRow }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Decided once so name and score agree: a low match turns both orange, otherwise the name is
  // green and the score keeps the default colour.
  const lowMatch = isLowMatch(row.score);
  // Score and stock are tested against null, so a 0 still gets its line; unit and specification
  // are tested for truth, so an empty text hides the line.
  return (
    <IonModal ref={modal} isOpen={isOpen} className="qvp-dialog-modal qvp-barrier-30" data-dialog="voiceParsedRowDetails" onDidDismiss={(e) => onClosed(modalResult<void>(e.detail))}>
      <div className="qvp-dialog-card" data-part="qvp-dialog-card">
        <div className="qvp-dialog-title" data-part="qvp-dialog-title">{l10n.voiceParsedRowDetailsTitle}</div>
        <div className="qvp-dialog-body">
          <Line label={l10n.voiceParsedRowLabelOriginalName} value={row.name} />
          {row.productName !== null ? <Line label={l10n.voiceParsedRowLabelMatchedName} value={row.productName} color={lowMatch ? '#f57c00' : '#2e7d32'} /> : null}
          {row.score !== null ? <Line label={l10n.voiceParsedRowLabelMatchScore} value={rateText(row.score, 0)} color={lowMatch ? '#f57c00' : undefined} /> : null}
          <Line label={l10n.voiceParsedRowLabelOrderQuantity} value={detailNumberText(row.quantity)} />
          {row.unit ? <Line label={l10n.unitLabel} value={row.unit} /> : null}
          {row.specification ? <Line label={l10n.specLabel} value={row.specification} /> : null}
          {row.stockHint !== null ? <Line label={l10n.voiceParsedRowLabelStock} value={detailNumberText(row.stockHint)} /> : null}
        </div>
        <DialogActions>
          <DialogButton data-action="close" onClick={() => void modal.current?.dismiss()}>
            {l10n.commonClose}
          </DialogButton>
        </DialogActions>
      </div>
    </IonModal>
  );
}
