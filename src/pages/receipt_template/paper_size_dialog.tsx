/*
 * Asks for the paper width of a new template and closes the card with the chosen size, or without
 * a value when cancelled.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useRef } from 'react';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PrinterPaperSize } from '../../utils/printer/template/template_enums';
import { DialogButton } from '../../widgets/dialog_button';

/** The paper of a new blank template. */
export function PaperSizeDialog(props: DialogViewProps<PrinterPaperSize>) {
  const l10n = AppLocalizations.of();
  // Both closing paths go through this ref, so it must be the one handed to KitModalCard as
  // modalRef.
  const modal = useRef<HTMLIonModalElement>(null);
  // Each entry holds the size returned to the caller, the title and the hint. The first element is
  // also the React key, so it must be unique. The widths are plain text, while the hints are
  // translated.
  const entries: [PrinterPaperSize, string, string][] = [
    ['mm58', '58mm', l10n.receiptTemplatePagePaper58Hint],
    ['mm80', '80mm', l10n.receiptTemplatePagePaper80Hint],
  ];
  return (
    <KitModalCard {...props} modalRef={modal} kind="paperSize" title={l10n.receiptTemplatePagePickPaperSizeTitle}
      actions={
        <DialogButton data-action="close" onClick={() => closeCard(modal)}>
          {l10n.commonCancel}
        </DialogButton>
      }
    >
      <IonList lines="none">
        {entries.map(([size, title, hint]) => (
          <IonItem key={size} button detail={false} data-paper={size} onClick={() => closeCardWith(modal, size)}>
            <IonLabel>
              <h2>{title}</h2>
              <p>{hint}</p>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </KitModalCard>
  );
}
