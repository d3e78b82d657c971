/*
 * Edits the layout of a receipt's items table: header rows and content rows, each holding columns
 * with a width in percent. Data goes down as props from the page through the row editor and the
 * row card to the column editor. A change comes back up as a new column, then a new field list,
 * then a new row list, which `setRows` hands to `ItemTableSettingLogic`. Opening, error focus,
 * shaking and scrolling find their row by `rowId`, so the ids must stay the same while rows move.
 * For a read-only preset the same components are drawn with their controls disabled or left out.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonSpinner } from '@ionic/react';
import { add, arrowDown, arrowUp, chevronDown, chevronForward, remove, reorderThree, trashOutline } from 'ionicons/icons';
import { type HTMLAttributes, useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { IdGenerator } from '../../utils/id_generator';
import { CustomPosStyle, FieldInRowConfig, RowDefinition } from '../../utils/printer/template/item_table_layout';
import type { PosAlign, RowLayoutPresetMode } from '../../utils/printer/template/template_enums';
import { pageRoute } from '../../widgets/app_nav';
import { ShakingWidget } from '../../widgets/shaking_widget';
import { useListenable } from '../../widgets/use_listenable';
import { usePageLogic } from '../../widgets/use_page_logic';
import { availableFieldKeys, fieldKeyDisplayText, MAX_WIDTH, MIN_WIDTH, normalizedColumn, WidthStepper, withFieldKey } from './field_editor_logic';
import { ItemTableSettingLogic, rowTotal, rowWidthWrong, type ValidationMixin } from './item_table_setting_logic';
import './receipt_template.css';
import { dropGap, moveEntry, ReorderList } from '../../widgets/reorder_list';
import type { ItemTableSettingArgs } from '../routes';
import { labelColon } from '../../utils/label_colon';
import { PageHeader } from '../../widgets/page_header';
import { SelectField } from '../../widgets/select_field';
import { decimalsText, rateText } from '../../utils/number_text';
import { TextField } from '../../widgets/text_field';

/** The list with the entry at `from` standing at `to`: what the up and down buttons do. */
const move = <T,>(list: readonly T[], from: number, to: number): T[] => moveEntry(list, from, dropGap(from, to));

/**
 * Editor of one column. It stores no copy of the column in state: it shows the one from its props
 * and reports a whole new column through `onChanged`. `onMove` takes the index to move to, not a
 * direction, and the first and last columns have the matching arrow disabled.
 */
function FieldEditorWidget({ column, position, header, rowWrong, onChanged, onDelete, onMove, count, readOnly, handle }: {
  handle: HTMLAttributes<HTMLElement>;
  column: FieldInRowConfig;
  position: number;
  header: boolean;
  rowWrong: boolean;
  onChanged: (c: FieldInRowConfig) => void;
  onDelete: () => void;
  onMove: (to: number) => void;
  count: number;
  readOnly: boolean;
}) {
  const l10n = AppLocalizations.of();
  // The normalized column is what is shown and what edits start from. Nothing is written back by
  // drawing it; the normalized form reaches the row with the first edit.
  const shown = normalizedColumn(column, header);
  // Refreshed on each render because the stepper outlives renders. While a button is held, each
  // width change has to be copied onto the column as it is now; with the column of the first
  // render, an alignment or field type chosen since would be undone.
  const latest = useRef(shown);
  latest.current = shown;
  // Made once per mounted editor, so a running hold survives the redraws its own steps cause. Its
  // callback goes through the two refs for the same reason. `onChangedRef` is declared below,
  // which works because the arrow function reads it when a width changes and not while the stepper
  // is being built.
  const [stepper] = useState(() => new WidthStepper(shown.percentage, (v) => onChangedRef.current(latest.current.copyWith({ percentage: v }))));
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  // The props have the last word: a width changed from outside becomes the starting point of the
  // next step.
  stepper.value = shown.percentage;
  // Deleting the column or folding the card unmounts this editor, perhaps in the middle of a hold;
  // without the cleanup the stepper could go on changing a column that is no longer shown.
  useEffect(() => () => stepper.stop(), [stepper]);
  // Handlers for the minus (-1) and plus (1) buttons. A tap is served by `onClick` with one press,
  // a long press by a timer that starts the hold.
  const hold = (dir: 1 | -1) => ({
    onClick: () => !readOnly && stepper.press(dir),
    onPointerDown: () => {
      if (readOnly) return;
      // Released after 150 ms, the timer is cleared before it fires and just the click counts.
      // Held for 600 ms, the hold starts at 400 ms and runs for about 200 ms.
      const t = setTimeout(() => stepper.startHold(dir), 400);
      const up = () => {
        // Both calls are needed: the first covers a release before the hold began, the second a
        // release during it.
        clearTimeout(t);
        stepper.stop();
        window.removeEventListener('pointerup', up);
      };
      // Listens on the window because the finger may slide off the button before it lifts, and the
      // button would then miss the release. The listener removes itself, so presses do not pile up
      // listeners.
      window.addEventListener('pointerup', up);
    },
  });
  const editWidth = async () => {
    // The width button is not disabled in a read-only layout, so the check has to be here.
    if (readOnly) return;
    // The dialog's code is loaded when a width is first edited.
    const { DecimalEditDialog } = await import('./decimal_edit_dialog');
    const v = await DialogBasic.show<number>((p) => (
      <DecimalEditDialog {...p} title={l10n.receiptTemplateItemTableSettingWidthPercentDialogTitle} initialValue={shown.percentage} min={MIN_WIDTH} max={MAX_WIDTH} />
    ));
    // Undefined means the dialog closed without a number. A number goes to the stepper, like the
    // buttons' steps, and not straight to `onChanged`.
    if (v !== undefined) stepper.set(v);
  };
  // Header and content columns have different key lists. The custom text key is treated apart
  // below: it gets its own label in the choices and, when chosen, brings up a box for the text.
  const keys = availableFieldKeys(header);
  return (
    <div className={rowWrong ? 'rt-col rt-col-wrong' : 'rt-col'} data-column={position}>
      <div className="rt-col-head">
        {!readOnly ? (
          <span className="rt-drag-handle" data-action="drag-column" aria-label={l10n.receiptTemplateItemTableSettingFieldPrefixContent} {...handle}>
            <IonIcon icon={reorderThree} />
          </span>
        ) : null}
        <span>{`${header ? l10n.receiptTemplateItemTableSettingFieldPrefixHeader : l10n.receiptTemplateItemTableSettingFieldPrefixContent} ${position + 1}${labelColon(l10n)}${fieldKeyDisplayText(l10n, shown.fieldKey, shown.customLabel)}`}</span>
        {!readOnly ? (
          <span>
            <IonButton fill="clear" size="small" disabled={position === 0} onClick={() => onMove(position - 1)}>
              <IonIcon slot="icon-only" icon={arrowUp} />
            </IonButton>
            <IonButton fill="clear" size="small" disabled={position === count - 1} onClick={() => onMove(position + 1)}>
              <IonIcon slot="icon-only" icon={arrowDown} />
            </IonButton>
            <IonButton fill="clear" size="small" title={l10n.receiptTemplateItemTableSettingDeleteFieldTooltip} data-action="delete-column" onClick={onDelete}>
              <IonIcon slot="icon-only" icon={trashOutline} />
            </IonButton>
          </span>
        ) : null}
      </div>
      <div className="rt-form-row">
        <span className="rt-form-label">{header ? l10n.receiptTemplateItemTableSettingFieldTypeLabelHeader : l10n.receiptTemplateItemTableSettingFieldTypeLabelContent}</span>
        <SelectField
          name="fieldKey"
          look="plain"
          disabled={readOnly}
          value={shown.fieldKey}
          choices={keys.map((k) => ({ value: k, label: k === '__custom_text__' ? l10n.receiptTemplateFieldTypeCustomText : fieldKeyDisplayText(l10n, k, null) }))}
          onPick={(k) => onChanged(withFieldKey(shown, k))}
        />
      </div>
      {shown.fieldKey === '__custom_text__' ? (
        <div className="rt-form-row">
          <span className="rt-form-label">{l10n.receiptTemplateItemTableSettingCustomLabelLabel}</span>
          <TextField
            look="box"
            name="customLabel"
            disabled={readOnly}
            hint={l10n.receiptTemplateItemTableSettingCustomLabelHint}
            value={shown.customLabel ?? ''}
            onChange={(v) => onChanged(shown.copyWith({ fieldKey: '__custom_text__' }).withCustomLabel(v))}
          />
        </div>
      ) : null}
      <div className="rt-form-row">
        <span className="rt-form-label">{l10n.receiptTemplateItemTableSettingWidthPercentLabel}</span>
        <span className="rt-width">
          <IonButton fill="clear" size="small" color={readOnly ? 'medium' : 'danger'} disabled={readOnly || !stepper.canStep(-1)} data-action="width-minus" {...hold(-1)}>
            <IonIcon slot="icon-only" icon={remove} />
          </IonButton>
          <button type="button" className="rt-width-value" data-action="width-edit" onClick={() => void editWidth()}>{rateText(shown.percentage)}</button>
          <IonButton fill="clear" size="small" color={readOnly ? 'medium' : 'success'} disabled={readOnly || !stepper.canStep(1)} data-action="width-plus" {...hold(1)}>
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>
        </span>
      </div>
      <div className="rt-form-row">
        <span className="rt-form-label">{l10n.receiptTemplateItemTableSettingAlignLabel}</span>
        <SelectField<PosAlign>
          name="align"
          look="plain"
          disabled={readOnly}
          value={shown.style.align}
          choices={[
            { value: 'left', label: l10n.receiptTemplateFieldPropsAlignLeft },
            { value: 'center', label: l10n.receiptTemplateFieldPropsAlignCenter },
            { value: 'right', label: l10n.receiptTemplateFieldPropsAlignRight },
          ]}
          onPick={(align) => onChanged(shown.copyWith({ style: shown.style.copyWith({ align }) }))}
        />
      </div>
    </div>
  );
}

/**
 * One row as a card that folds: its head carries the total and the row buttons, its body the
 * columns. A click on the head folds or unfolds it, so the drag handle and the buttons stop the
 * click from reaching the head; otherwise moving a row would also fold it.
 */
function RowCard({ row, index, header, readOnly, validation, expanded, onChange, onDelete, onMove, count, onToggled, handle }: {
  handle: HTMLAttributes<HTMLElement>;
  row: RowDefinition;
  index: number;
  header: boolean;
  readOnly: boolean;
  validation: ValidationMixin;
  expanded: boolean;
  onChange: (r: RowDefinition) => void;
  onDelete: () => void;
  onMove: (to: number) => void;
  count: number;
  onToggled: () => void;
}) {
  const l10n = AppLocalizations.of();
  // `errorFocusRowId` lives in `validation`, so the card has to listen to it to redraw when the
  // focus moves to or from this row.
  useListenable(validation);
  // `expanded` counts only when the card mounts. After that the card keeps its own state, and a
  // change of the prop neither opens nor folds it.
  const [open, setOpen] = useState(expanded);
  // Fetched by row id, so the controller follows the row and not its position in the list.
  const shake = validation.ensureRowControllers(row.rowId);
  // Used in three places: the card's frame, the colour and suffix of the total, and the frames of
  // the columns inside. On the card itself the focus style wins over the wrong style.
  const wrong = rowWidthWrong(row);
  const focus = validation.errorFocusRowId === row.rowId;
  // Adding, deleting, moving and editing a column all end here with a new list, and the row is
  // copied around it; the old list is left untouched. An added column starts as 'productName' at
  // 20 percent, so five new ones make 100.
  const setFields = (fields: FieldInRowConfig[]) => onChange(row.copyWith({ fields }));
  // The suffix asking for an adjustment is filled in only for a wrong row; otherwise an empty
  // string takes its place.
  const status = l10n.receiptTemplateItemTableSettingTotalPercentageStatusWithSuffix(decimalsText(rowTotal(row), 1), wrong ? l10n.receiptTemplateItemTableSettingNeedAdjustSuffix : '');
  return (
    <ShakingWidget controller={shake} swingMs={35} distance={8} swingCount={3}>
      <div className={`rt-row-card${focus ? ' rt-row-focus' : wrong ? ' rt-row-wrong' : ''}`} data-row-card={row.rowId} data-row-kind={header ? 'header' : 'content'}>
        <div className="rt-row-card-head" onClick={() => { setOpen(!open); onToggled(); }}>
          {!readOnly ? (
            <span className="rt-drag-handle" data-action="drag-row" onClick={(e) => e.stopPropagation()} {...handle}>
              <IonIcon icon={reorderThree} />
            </span>
          ) : null}
          <IonIcon icon={open ? chevronDown : chevronForward} />
          <b>{header ? l10n.receiptTemplateItemTableSettingHeaderRowIndexTitle(index + 1) : l10n.receiptTemplateItemTableSettingContentRowIndexTitle(index + 1)}</b>
          <span className={wrong ? 'rt-status-wrong' : 'rt-status-ok'} data-status="total">{status}</span>
          {!readOnly ? (
            <span onClick={(e) => e.stopPropagation()}>
              <IonButton fill="clear" size="small" disabled={index === 0} onClick={() => onMove(index - 1)}><IonIcon slot="icon-only" icon={arrowUp} /></IonButton>
              <IonButton fill="clear" size="small" disabled={index === count - 1} onClick={() => onMove(index + 1)}><IonIcon slot="icon-only" icon={arrowDown} /></IonButton>
              <IonButton fill="clear" size="small" title={l10n.receiptTemplateItemTableSettingDeleteRowTooltip} data-action="delete-row" onClick={onDelete}><IonIcon slot="icon-only" icon={trashOutline} /></IonButton>
            </span>
          ) : null}
        </div>
        {open ? (
          <div className="rt-row-card-body">
            {header ? (
              <div className="rt-form-row">
                <span className="rt-form-label">{l10n.receiptTemplateItemTableSettingRowStyleLabel}</span>
                <SelectField
                  name="rowStyle"
                  look="plain"
                  disabled={readOnly}
                  value={row.rowBold ? 'bold' : 'regular'}
                  choices={[
                    { value: 'regular', label: l10n.receiptTemplateRowStyleRegular },
                    { value: 'bold', label: l10n.receiptTemplateRowStyleBold },
                  ]}
                  onPick={(v) => onChange(row.copyWith({ rowBold: v === 'bold' }))}
                />
              </div>
            ) : null}
            <div className="rt-sub-title">
              {header ? l10n.receiptTemplateItemTableSettingHeaderFieldsSectionTitleWithCount(row.fields.length) : l10n.receiptTemplateItemTableSettingContentFieldsSectionTitleWithCount(row.fields.length)}
            </div>
            {row.fields.length === 0 ? (
              <div className="rt-hint">{header ? l10n.receiptTemplateItemTableSettingNoHeaderFieldsInRow : l10n.receiptTemplateItemTableSettingNoContentFieldsInRow}</div>
            ) : (
              <ReorderList
                items={row.fields}
                keyOf={(c) => c.fieldId}
                disabled={readOnly}
                onReorder={(from, gap) => setFields(moveEntry(row.fields, from, gap))}
                renderItem={(c, i, handle) => (
                  <FieldEditorWidget column={c} position={i} header={header} rowWrong={wrong} readOnly={readOnly} count={row.fields.length} handle={handle}
                    onChanged={(nc) => setFields(row.fields.map((x, k) => (k === i ? nc : x)))}
                    onDelete={() => setFields(row.fields.filter((_, k) => k !== i))}
                    onMove={(to) => setFields(move(row.fields, i, to))} />
                )}
              />
            )}
            {!readOnly ? (
              <IonButton expand="block" fill="outline" data-action="add-column"
                onClick={() => setFields([...row.fields, new FieldInRowConfig({ fieldId: IdGenerator.generate(), fieldKey: 'productName', percentage: 20, style: new CustomPosStyle() })])}>
                {header ? l10n.receiptTemplateItemTableSettingAddHeaderField : l10n.receiptTemplateItemTableSettingAddContentField}
              </IonButton>
            ) : null}
          </div>
        ) : null}
      </div>
    </ShakingWidget>
  );
}

/**
 * The list of row cards for one part of the table, used once for the header and once for the
 * content. It holds no rows itself: each change builds a new array for `onRows`. When the user
 * folds or unfolds the row marked by `expandedRowId`, the mark is cleared in the next animation
 * frame; a mark left in place would open that card again whenever it is mounted anew.
 */
function RowEditorWidget({ rows, header, readOnly, expandedRowId, onRows, onExpanded, validation }: {
  rows: readonly RowDefinition[];
  header: boolean;
  readOnly: boolean;
  expandedRowId: string | null;
  onRows: (rows: RowDefinition[]) => void;
  onExpanded: (id: string | null) => void;
  validation: ValidationMixin;
}) {
  const l10n = AppLocalizations.of();
  return (
    <div className="rt-row-editor" data-rows={header ? 'header' : 'content'}>
      <h3 className="rt-section-title">{header ? l10n.receiptTemplateItemTableSettingHeaderSectionTitle : l10n.receiptTemplateItemTableSettingContentSectionTitle}</h3>
      {rows.length === 0 ? <div className="rt-hint">{header ? l10n.receiptTemplateItemTableSettingNoHeaderRows : l10n.receiptTemplateItemTableSettingNoContentRows}</div> : null}
      <ReorderList
        items={rows}
        keyOf={(r) => r.rowId}
        disabled={readOnly}
        onReorder={(from, gap) => onRows(moveEntry(rows, from, gap))}
        renderItem={(r, i, handle) => (
          <RowCard row={r} index={i} header={header} readOnly={readOnly} validation={validation} expanded={r.rowId === expandedRowId} count={rows.length} handle={handle}
            onChange={(nr) => onRows(rows.map((x, k) => (k === i ? nr : x)))}
            onDelete={() => onRows(rows.filter((_, k) => k !== i))}
            onMove={(to) => onRows(move(rows, i, to))}
            onToggled={() => r.rowId === expandedRowId && requestAnimationFrame(() => onExpanded(null))} />
        )}
      />
      {!readOnly ? (
        <IonButton expand="block" fill="outline" data-action={header ? 'add-header-row' : 'add-content-row'}
          onClick={() => {
            // A new row starts without columns. Its id is marked as expanded before the row is
            // added, because a card reads `expanded` only on mounting: one mounted ahead of the
            // mark would stay folded.
            const row = new RowDefinition({ rowId: IdGenerator.generate(), fields: [], rowBold: false });
            onExpanded(row.rowId);
            onRows([...rows, row]);
          }}>
          {header ? l10n.receiptTemplateItemTableSettingAddHeaderRow : l10n.receiptTemplateItemTableSettingAddContentRow}
        </IonButton>
      ) : null}
    </div>
  );
}

/**
 * A mode that is none of the three presets gets the text for custom.
 */
const modeText = (l10n: AppLocalizations, m: RowLayoutPresetMode) =>
  m === 'simple' ? l10n.receiptTemplateItemTableTemplateSimple : m === 'standard' ? l10n.receiptTemplateItemTableTemplateStandard : m === 'detailed' ? l10n.receiptTemplateItemTableTemplateDetailed : l10n.commonCustom;

/** The items-table layout page: presets read-only, custom rows and columns, widths checked on Confirm. */
export function ItemTableSetting({ layout }: ItemTableSettingArgs) {
  const l10n = AppLocalizations.of();
  // Gives `scrollToRow` the Ionic content element; it is null until the page has been drawn.
  const content = useRef<HTMLIonContentElement>(null);
  // The logic gets the page's view plus two actions that need the page itself, closing and
  // scrolling, so it can do both without touching the DOM. `layout` is the layout the page was
  // opened with.
  const logic = usePageLogic(
    (view) =>
      new ItemTableSettingLogic(
        {
          ...view,
          close: (result) => {
            // The logic may call this after waiting for something. The pop goes to the navigator
            // and not to this page, so it is skipped once the page is gone.
            if (view.mounted()) Global.navigator.currentState.pop(result);
          },
          scrollToRow: async (rowId) => {
            // The attribute sits on the card's outer element, so a folded row is found too.
            const el = document.querySelector(`[data-row-card="${rowId}"]`);
            const c = content.current;
            // False tells the caller that nothing was scrolled, because the card is not in the
            // document or the content is not attached.
            if (!(el instanceof HTMLElement) || !c) return false;
            // `IonContent` scrolls an inner element, so the position must be worked out against
            // that element and not the window.
            const scroller = await c.getScrollElement();
            // Turns the card's place on screen into a scroll offset and leaves a tenth of the
            // visible height above it. With the card at 700, the scroller at 100, already scrolled
            // by 300 and 800 high: 700 - 100 + 300 - 80 = 820.
            const y = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientHeight * 0.1;
            // A card near the top can give a negative offset, such as 50 - 80 = -30, which becomes
            // 0. The scroll takes 500 ms and is awaited, so true is returned after it.
            await c.scrollToPoint(0, Math.max(0, y), 500);
            return true;
          },
        },
        layout,
      ),
  );
  // `validation` notifies on its own, apart from the page logic, so the page listens to it
  // separately.
  useListenable(logic.validation);
  // Both row editors and the font choice draw from this one configuration, and their edits go back
  // through `logic`. A configuration without a font shows as 'none', and picking 'none' sends
  // null. The save button needs loading to be over and the custom mode; the confirm button needs
  // only the first, so a preset can be confirmed unchanged.
  const cfg = logic.currentConfig;
  return (
    <>
      <PageHeader
        title={l10n.receiptTemplateItemTableSettingPageTitle}
        end={
          !logic.loading && logic.mode === 'custom' ? (
            <IonButton data-action="save-layout" onClick={() => void logic._saveCurrentCustomLayoutDefinition()}>
              {l10n.receiptTemplateItemTableSettingSaveLayoutButton}
            </IonButton>
          ) : null
        }
      />
      <IonContent ref={content} className="rt-page">
        {logic.loading ? (
          <div className="rt-center"><IonSpinner name="circular" /></div>
        ) : (
          <>
            <div className="rt-preset">
              <div className="rt-form-row">
                <span className="rt-form-label">{l10n.receiptTemplateItemTableSettingPresetLabel}</span>
                <SelectField<RowLayoutPresetMode>
                  name="preset"
                  look="plain"
                  value={logic.mode}
                  choices={(['simple', 'standard', 'detailed', 'custom'] as const).map((m) => ({ value: m, label: modeText(l10n, m) }))}
                  onPick={(m) => void logic.choosePreset(m)}
                />
              </div>
              {logic.mode === 'custom' ? (
                <div className="rt-warn-text">{l10n.receiptTemplateItemTableSettingPresetHintCustomMode}</div>
              ) : (
                <div className="rt-info-text">{l10n.receiptTemplateItemTableSettingPresetHintReadOnly}</div>
              )}
              <div className="rt-form-row">
                <span className="rt-form-label">{l10n.receiptTemplateItemTableSettingPrintFontLabel}</span>
                <SelectField<'none' | 'fontA' | 'fontB'>
                  name="font"
                  look="plain"
                  disabled={logic.readOnly}
                  value={cfg.defaultGlobalTextStyle?.fontType ?? 'none'}
                  choices={[
                    { value: 'none', label: l10n.optionNone },
                    { value: 'fontA', label: l10n.receiptTemplateFieldPropsFontA },
                    { value: 'fontB', label: l10n.receiptTemplateFieldPropsFontB },
                  ]}
                  onPick={(v) => logic.setPrintFont(v === 'none' ? null : v)}
                />
              </div>
              <div className="rt-warn-text">{l10n.receiptTemplateItemTableSettingPrintFontHint}</div>
            </div>
            <RowEditorWidget rows={cfg.headerRows} header readOnly={logic.readOnly} expandedRowId={logic.expandedRowId} onRows={(r) => logic.setRows(true, r)} onExpanded={(id) => logic.setExpandedRowId(id)} validation={logic.validation} />
            <RowEditorWidget rows={cfg.contentRows} header={false} readOnly={logic.readOnly} expandedRowId={logic.expandedRowId} onRows={(r) => logic.setRows(false, r)} onExpanded={(id) => logic.setExpandedRowId(id)} validation={logic.validation} />
            <div style={{ height: 70 }} />
          </>
        )}
      </IonContent>
      {!logic.loading ? (
        <IonFooter>
          <IonButton expand="block" data-action="confirm" onClick={() => void logic._saveSettings()}>
            {l10n.receiptTemplateItemTableSettingConfirmSelectionButton}
          </IonButton>
        </IonFooter>
      ) : null}
    </>
  );
}

/**
 * Wraps the page for the navigator; the layout to edit travels in `args`, and the page hands its
 * result back through `close`.
 */
export const itemTableSettingRoute = (args: ItemTableSettingArgs) => pageRoute('ItemTableSetting', () => <ItemTableSetting {...args} />);
