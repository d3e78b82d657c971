/*
 * Offers the PDF and PNG formats as two rows on a modal card and closes the card with the tapped
 * one. The close button goes through closeCard, which is given no format, and the share flow in
 * PdfViewerLogic stops on an undefined result before it asks for a name. Both ways out act on the
 * same modal ref, so the card must receive it as modalRef.
 */
import { IonIcon } from '@ionic/react';
import { close, documentOutline, imageOutline } from 'ionicons/icons';
import { useRef } from 'react';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ShareFormat } from './pdf_viewer_logic';
import './pdf_viewer.css';
import { DialogButton } from '../../../widgets/dialog_button';

/** Asks whether to share the document as one PDF or as one image per page. */
export function ShareFormatDialog(props: DialogViewProps<ShareFormat>) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // A tap closes the card with the row's own format at once, so no selection is kept in state.
  const row = (format: ShareFormat, icon: string, text: string) => (
    <div role="button" data-format={format} className="pdfv-format-row" onClick={() => closeCardWith(modal, format)}>
      <IonIcon icon={icon} color="primary" />
      <span>{text}</span>
    </div>
  );
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="shareFormat"
      title={l10n.pdfViewerSelectShareFormatTitle}
      actions={
        <DialogButton data-action="close" title={l10n.commonClose} aria-label={l10n.commonClose} onClick={() => closeCard(modal)}>
          <IonIcon slot="icon-only" icon={close} />
        </DialogButton>
      }
    >
      {row(ShareFormat.pdf, documentOutline, l10n.pdfViewerShareAsPdf)}
      {row(ShareFormat.png, imageOutline, l10n.pdfViewerShareAsPng)}
    </KitModalCard>
  );
}
