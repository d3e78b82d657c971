/*
 * Wires the template editor to the page logic that saves, previews and test-prints. Edited rows
 * travel from the editor's logic through the shared `links` object into `logic.setItems`, which is
 * also what the unsaved badge is computed from. In the other direction, the page logic calls back
 * through its view to flush typed values before it reads those rows. The page logic is created
 * before the editor's logic, so `links` is how each reaches the other.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { eyeOutline, printOutline, saveOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import type { ItemTableRowLayoutConfig } from '../../utils/printer/template/item_table_layout';
import type { TemplateItem } from '../../utils/printer/template/receipt_template';
import { pageRoute, usePageShown, useWillPop } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import type { ItemTableSettingArgs } from '../routes';
import { ReceiptDesignerLogic, type ReceiptDesignerArgs } from './receipt_designer_logic';
import { ReceiptOutput } from './receipt_output';
import { TemplateEditor } from './template_editor';
import { TemplateEditorLogic } from './template_editor_logic';
import './receipt_template.css';
import { PageHeader } from '../../widgets/page_header';

/** The full-screen editor of one receipt template. */
export function ReceiptDesigner(args: ReceiptDesignerArgs) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  // The editor reports its rows to the page logic, which flushes the editor's typed values before it saves.
  const [links] = useState(() => ({ editor: null as TemplateEditorLogic | null, onRows: (_rows: TemplateItem[]) => {} }));
  const logic = usePageLogic(
    (view) =>
      new ReceiptDesignerLogic(
        {
          ...view,
          showSaveTemplateDialog: async () => {
            const { SaveTemplateDialog } = await import('./save_template_dialog');
            return DialogBasic.show<string>((p) => <SaveTemplateDialog {...p} initialName={null} title={null} />);
          },
          exitConfirmation: (title, content) => DialogBasic.exitConfirmation(title, content),
          close: (result) => {
            // The pop goes through the global navigator, so the mounted check keeps a save that
            // ends late from popping after this page has gone.
            if (view.mounted()) Global.navigator.currentState.pop(result);
          },
          openPreview: async (template) => {
            await openRoute(view, Routes.FullScreenPreview, { template });
          },
          testPrint: (template) => ReceiptOutput.testPrint(view, template, view.l10n()),
          // Looked up at call time: `links.editor` is still null while the page logic is being
          // built and is filled further down in the same render.
          flushPendingEdits: () => links.editor?.flushPending(),
        },
        args,
      ),
  );
  // Renewed on each render, while the editor keeps the one wrapper it got at creation; the wrapper
  // reads `links.onRows` when called and so reaches the current logic.
  links.onRows = (rows) => logic.setItems(rows);
  // The initializer stores the same instance in state and in `links.editor`. It reads
  // `args.template` only when the state is created, so a later change of args does not reload the
  // rows; a null template starts with none.
  const [editorLogic] = useState(() => (links.editor = new TemplateEditorLogic(args.template?.items ?? [], (rows) => links.onRows(rows))));
  useEffect(() => () => editorLogic.dispose(), [editorLogic]);
  // After a successful save `_handleExit` answers false because the save has already closed the
  // page; answering true would ask for a second close.
  useWillPop(() => logic._handleExit());
  const openTableSettings = (layout: ItemTableRowLayoutConfig) => openRoute<ItemTableRowLayoutConfig, ItemTableSettingArgs>({ mounted: shown }, Routes.ItemTableSetting, { layout });
  return (
    <>
      <PageHeader
        title={
          <div className="rt-designer-title">
            <span>{l10n.receiptTemplateDesignerTitle}</span>
            {logic.hasUnsavedChanges ? <span className="rt-unsaved" data-badge="unsaved">{l10n.receiptTemplateDesignerUnsavedBadge}</span> : null}
          </div>
        }
        end={
          <>
            <IonButton data-action="print" title={l10n.printButton} onClick={() => void logic._print()}>
              <IonIcon slot="icon-only" icon={printOutline} />
            </IonButton>
            <IonButton data-action="preview" title={l10n.commonPreviewTitle} onClick={() => void logic._preview()}>
              <IonIcon slot="icon-only" icon={eyeOutline} />
            </IonButton>
            <IonButton data-action="save" title={l10n.commonSave} onClick={() => void logic._saveTemplate()}>
              <IonIcon slot="icon-only" icon={saveOutline} />
            </IonButton>
          </>
        }
      />
      <IonContent scrollY={false} className="rt-designer">
        <TemplateEditor logic={editorLogic} paperSize={args.paperSize} openTableSettings={openTableSettings} />
      </IonContent>
    </>
  );
}

export const receiptDesignerRoute = (args: ReceiptDesignerArgs) => pageRoute('ReceiptDesigner', () => <ReceiptDesigner {...args} />);
