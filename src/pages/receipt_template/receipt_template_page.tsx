/*
 * Shows the receipt templates as cards in a system and an own section, and turns taps on them into
 * calls on the page logic. The logic holds the lists and the busy flags. This component supplies
 * it with dialogs and navigation, and keeps just the open menu as its own state. A tap runs a
 * logic method, which asks back through the supplied functions, works on the store and reloads the
 * lists that are then drawn here. One popover serves both the page menu and the menu of an own
 * template, told apart by whether a template is attached.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPopover, IonSpinner } from '@ionic/react';
import { copyOutline, ellipsisVertical, eyeOutline, syncOutline } from 'ionicons/icons';
import { useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import type { ReceiptTemplate } from '../../utils/printer/template/receipt_template';
import { PrinterPaperSize } from '../../utils/printer/template/template_enums';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import type { ReceiptDesignerArgs } from './receipt_designer_logic';
import { ReceiptTemplatePageLogic } from './receipt_template_page_logic';
import { PageHeader } from '../../widgets/page_header';
import './receipt_template.css';
import { pageTitle } from '../page_titles';

/**
 * State of the one popover while it is open; the component holds null instead when it is closed.
 */
interface MenuState {
  /**
   * The native DOM event of the button press, not React's wrapper, because IonPopover places
   * itself by it.
   */
  event: Event;
  /**
   * The own template whose menu is open, or null for the page's overflow menu. The null decides
   * which entries are drawn and which commands can run.
   */
  template: ReceiptTemplate | null;
}

/** The receipt templates of the device: system and own templates, the default one, sync with the service. */
export function ReceiptTemplatePage() {
  const l10n = AppLocalizations.of();
  // The logic gets the page's view functions plus the ones below, so it can ask for a name, a size
  // or a confirmation without knowing React. Each dialog function resolves with undefined when
  // there is no answer, and the logic's methods depend on that.
  const logic = usePageLogic(
    (view) =>
      new ReceiptTemplatePageLogic({
        ...view,
        // The dialog's module is imported on the first call, so opening the list does not load it.
        // A null title makes the dialog use its own standard title.
        showSaveTemplateDialog: async (initialName, title) => {
          const { SaveTemplateDialog } = await import('./save_template_dialog');
          return DialogBasic.show<string>((p) => <SaveTemplateDialog {...p} initialName={initialName} title={title} />);
        },
        // Imported on demand like the name dialog; resolves with the chosen size.
        pickPaperSize: async () => {
          const { PaperSizeDialog } = await import('./paper_size_dialog');
          return DialogBasic.show<PrinterPaperSize>((p) => <PaperSizeDialog {...p} />);
        },
        yesNo: (title, content) => DialogBasic.yesNo(title, content),
        // The type arguments are the result first, then the arguments: the designer takes a size
        // and a template or null, and hands back the saved template, which the logic takes as the
        // sign to reload.
        openDesigner: (paperSize, template) => openRoute<ReceiptTemplate, ReceiptDesignerArgs>(view, Routes.ReceiptDesigner, { paperSize, template }),
        // Awaits the route but drops its result, since a preview changes nothing that would need a
        // reload.
        openPreview: async (template) => {
          await openRoute(view, Routes.FullScreenPreview, { template });
        },
      }),
  );
  // Null means closed. An object opens the popover, even when the template inside it is null.
  const [menu, setMenu] = useState<MenuState | null>(null);
  // Used for the empty check below; the sections draw from the two separate lists to keep their
  // own order and headings.
  const all = [...logic.systemTemplates, ...logic.ownTemplates];

  // Draws one card for either section. The whole card is a tap target, so the action row stops
  // click propagation; without that, pressing "set as default" would also copy or open the
  // template. System templates get preview and copy buttons, because the logic refuses to rename
  // or delete them; own templates get the menu with rename, copy and delete instead. The name
  // comes from logic.nameOf, not t.name, so that system templates appear in the language on
  // screen.
  const card = (t: ReceiptTemplate) => (
    <div key={t.id} className={t.isDefault ? 'rt-card rt-card-default' : 'rt-card'} data-part="rt-card" data-template={logic.nameOf(t)} onClick={() => void logic.tapTemplate(t)}>
      {t.isDefault ? <div className="rt-ribbon" data-part="rt-ribbon">{l10n.receiptTemplatePageDefaultBadge}</div> : null}
      <div className="rt-card-name" data-part="rt-card-name">{logic.nameOf(t)}</div>
      <div className="rt-card-line">{`${PrinterPaperSize.label(t.paperSize)} • ${l10n.receiptTemplatePageFieldCount(t.items.length)}`}</div>
      <div className="rt-card-actions" onClick={(e) => e.stopPropagation()}>
        <button type="button" className={t.isDefault ? 'rt-badge rt-badge-default' : 'rt-badge rt-badge-set'} data-part="rt-badge" data-state={t.isDefault ? 'default' : undefined} data-action="default" onClick={() => void logic._setDefaultTemplate(t)}>
          {t.isDefault ? l10n.receiptTemplatePageDefaultBadge : l10n.receiptTemplatePageSetAsDefault}
        </button>
        {t.isSystemTemplate ? (
          <>
            <IonButton fill="clear" size="small" data-action="preview" aria-label={l10n.commonPreviewTitle} onClick={() => void logic._navigateToPreview(t)}>
              <IonIcon slot="icon-only" icon={eyeOutline} />
            </IonButton>
            <IonButton fill="clear" size="small" data-action="copy" aria-label={l10n.receiptTemplatePageMenuCopy} onClick={() => void logic._copyTemplateAndEdit(t)}>
              <IonIcon slot="icon-only" icon={copyOutline} />
            </IonButton>
          </>
        ) : (
          <IonButton fill="clear" size="small" data-action="more" aria-label={l10n.commonMoreActions} title={l10n.commonMoreActions} onClick={(e) => setMenu({ event: e.nativeEvent, template: t })}>
            <IonIcon slot="icon-only" icon={ellipsisVertical} />
          </IonButton>
        )}
      </div>
      <div className="rt-card-line rt-card-wide">{l10n.receiptTemplatePageUpdatedAt(DateHelper.formatDateTime(t.updatedAt))}</div>
    </div>
  );

  // Runs the menu entry with the given value. The values must match those passed by the popover
  // items below; an unknown one just closes the menu.
  const choose = (value: string) => {
    // Taken from the menu of this render, so the template stays at hand for the command after the
    // state is cleared.
    const t = menu?.template ?? null;
    // Closes the popover before the command starts, so that it is not left open over the name
    // dialog or the confirmation.
    setMenu(null);
    // This entry belongs to the page menu and needs no template. The other three do nothing unless
    // a template is attached.
    if (value === 'persist_i18n_migration_v1') void logic.persistMigration();
    else if (t && value === 'rename') void logic._renameTemplate(t);
    else if (t && value === 'copy') void logic._copyTemplateAndEdit(t);
    else if (t && value === 'delete') void logic._deleteTemplate(t);
  };

  // The content has three states: with no templates a spinner while busy, or else the empty text;
  // with templates the sections, which stay visible during a reload. A section without entries is
  // left out together with its heading. The popover also clears the menu state when it is
  // dismissed by a tap outside, since otherwise isOpen would stay true.
  return (
    <>
      <PageHeader
        title={pageTitle(l10n, 'ReceiptTemplatePage')}
        end={
          <>
            <IonButton data-action="sync" title={l10n.receiptTemplatePageSyncTooltip} disabled={logic.syncing} onClick={() => void logic._syncAndReloadTemplates()}>
              {logic.syncing ? <IonSpinner name="circular" className="rt-small-spinner" /> : <IonIcon slot="icon-only" icon={syncOutline} />}
            </IonButton>
            <IonButton data-action="overflow" onClick={(e) => setMenu({ event: e.nativeEvent, template: null })}>
              <IonIcon slot="icon-only" icon={ellipsisVertical} />
            </IonButton>
          </>
        }
      />
      <IonContent className="rt-page">
        <div className="rt-description">{l10n.receiptTemplatePageDescription}</div>
        <div className="rt-info-box">{l10n.receiptTemplatePageUsageHint}</div>
        {logic.showDefaultHint ? <div className="rt-warn-box">{l10n.receiptTemplatePageDefaultHint}</div> : null}
        <IonButton expand="block" data-action="create" onClick={() => void logic._showCreateTemplateDialog()}>
          {l10n.receiptTemplatePageCreateBlankTemplate}
        </IonButton>
        {all.length === 0 ? (
          logic.busy ? (
            <div className="rt-center">
              <IonSpinner name="circular" />
            </div>
          ) : (
            <div className="rt-center rt-empty">
              <div className="rt-empty-title">{l10n.receiptTemplatePageEmptyTitle}</div>
              <div>{l10n.receiptTemplatePageEmptyDesc}</div>
            </div>
          )
        ) : (
          <div className="rt-list">
            {logic.systemTemplates.length > 0 ? (
              <section data-section="system">
                <h3 className="rt-section-title">{l10n.receiptTemplatePageSystemSectionTitle}</h3>
                {logic.systemTemplates.map(card)}
              </section>
            ) : null}
            {logic.ownTemplates.length > 0 ? (
              <section data-section="own">
                <h3 className="rt-section-title">{l10n.receiptTemplatePageUserSectionTitle}</h3>
                {logic.ownTemplates.map(card)}
              </section>
            ) : null}
            <div style={{ height: 16 }} />
          </div>
        )}
        <IonPopover isOpen={menu !== null} event={menu?.event} onDidDismiss={() => setMenu(null)}>
          <IonList lines="none" data-menu={menu?.template ? 'template' : 'page'}>
            {menu?.template ? (
              <>
                <IonItem button detail={false} data-value="rename" onClick={() => choose('rename')}>
                  <IonLabel>{l10n.receiptTemplatePageMenuRename}</IonLabel>
                </IonItem>
                <IonItem button detail={false} data-value="copy" onClick={() => choose('copy')}>
                  <IonLabel>{l10n.receiptTemplatePageMenuCopy}</IonLabel>
                </IonItem>
                <IonItem button detail={false} data-value="delete" onClick={() => choose('delete')}>
                  <IonLabel>{l10n.deleteButton}</IonLabel>
                </IonItem>
              </>
            ) : (
              <IonItem button detail={false} data-value="persist_i18n_migration_v1" onClick={() => choose('persist_i18n_migration_v1')}>
                <IonLabel>{l10n.receiptTemplatePageMenuPersistI18nMigrationOnce}</IonLabel>
              </IonItem>
            )}
          </IonList>
        </IonPopover>
      </IonContent>
    </>
  );
}

/**
 * The element is built inside a callback, so the page is not created until the route asks for it.
 * The name is the same key that the header passes to pageTitle.
 */
export const receiptTemplatePageRoute = () => pageRoute('ReceiptTemplatePage', () => <ReceiptTemplatePage />);
