/*
 * Lists the products that may match a spoken row, each with its score, specification and unit, and
 * lets the user pick one. A tap only moves the selection, held as an index into `candidates`; OK
 * closes the card with the item at that index. Nothing is returned without a selection: OK then
 * warns and leaves the card open. Weak matches are marked but can be chosen like the others.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, warningOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { VoiceProductMatchItem } from '../../results/product/voice_product_result';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { DialogViewProps } from '../dialog_stack';
import { CancelOkActions, closeCardWith, KitModalCard } from '../info/kit_modal_card';
import { initialCandidateIndex } from './voice_dialog_rules';
import './voice_dialogs.css';

/**
 * A score of exactly 60 is good. The comparison uses the unrounded score while the chip shows a
 * rounded one, so 59.6 is low and reads as 60.
 */
const low = (score: number) => score < 60;

/** Lets the user switch a parsed row to another of its candidates; closes with the chosen one or nothing. */
export function VoiceCandidateSelection({
  parsedName,
  currentProductId,
  candidates,
  ...props
}: DialogViewProps<VoiceProductMatchItem> & { parsedName: string; currentProductId: number | null; candidates: readonly VoiceProductMatchItem[] }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Worked out once, when the dialog opens, from the product the row has now. A negative index
  // stands for no selection.
  const [selected, setSelected] = useState(() => initialCandidateIndex(candidates, currentProductId));
  const ok = () => {
    // Needed before the list is read: a negative index would find no item, and the card would
    // close as if nothing had been chosen.
    if (selected < 0) {
      SnackbarHelper.showWarning(l10n.voiceCandidatePleaseSelectProduct);
      return;
    }
    closeCardWith(modal, candidates[selected]);
  };
  // Selection and keys go by position, so two candidates with the same product id remain separate
  // buttons and only the tapped one is ticked. The specification line is left out when there is
  // none, and a low score adds both its own chip style and a hint.
  return (
    <KitModalCard {...props} modalRef={modal} kind="voiceCandidateSelection" title={l10n.voiceCandidateTitleWithParsedName(parsedName)} actions={<CancelOkActions modalRef={modal} onOk={ok} />}>
      <div className="voice-candidates">
        {candidates.map((c, i) => (
          <button key={`${c.productId}-${i}`} type="button" className={i === selected ? 'voice-candidate is-selected' : 'voice-candidate'} data-candidate={c.productName} onClick={() => setSelected(i)}>
            <span className="voice-candidate-check">{i === selected ? <IonIcon icon={checkmark} /> : null}</span>
            <span className="voice-candidate-body">
              <span className="voice-candidate-head">
                <span className="voice-candidate-name">{c.productName}</span>
                <span className={low(c.score) ? 'voice-chip is-low' : 'voice-chip is-good'}>{l10n.voiceCandidateScoreWithValue(Math.round(c.score))}</span>
              </span>
              {c.specification ? <span className="voice-candidate-line">{l10n.portalOrderPriceEditSpecificationWithValue(c.specification)}</span> : null}
              <span className="voice-candidate-line">{l10n.voiceCandidateUnitWithValue(c.unitName)}</span>
              {low(c.score) ? (
                <span className="voice-candidate-line is-low">
                  <IonIcon icon={warningOutline} /> {l10n.voiceCandidateLowMatchHint}
                </span>
              ) : null}
            </span>
          </button>
        ))}
      </div>
    </KitModalCard>
  );
}
