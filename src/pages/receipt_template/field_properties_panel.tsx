/*
 * Draws the controls for the row or field selected in the template editor and hands changes back
 * through `TemplateEditorLogic`. The selection, the text in the boxes and the debouncer live in
 * `logic`, so the panel reads what it shows from there at render time. `panelSections` decides
 * which groups appear (text, divider, image, QR), and the groups for a field bind that field and
 * its row once, in a small change function their controls share. Labels, custom text and QR data
 * wait in the debouncer; chips, selects and the divider character apply at once.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { refreshOutline, scanOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { ReceiptField } from '../../utils/printer/template/receipt_field';
import { AppQRSize, type PrintFontType, type TextAlign, type TextFontSize } from '../../utils/printer/template/template_enums';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { usePageContext } from '../../widgets/page_context';
import { useListenable } from '../../widgets/use_listenable';
import { descriptionLine, noPropertiesMessage, panelSections, shownDefaultLabel, typedDisplayLabel } from './field_properties_logic';
import type { TemplateEditorLogic } from './template_editor_logic';
import './receipt_template.css';
import { SelectField } from '../../widgets/select_field';
import { TextField } from '../../widgets/text_field';

/**
 * A row of buttons of which at most one is lit. The lit one is found with `===`, so a null
 * `selected` lights none, and pressing the lit chip again does nothing: a choice can be swapped
 * but not cleared here. `T` may be boolean, as for bold, so the React key is made with
 * `String(v)`, giving 'false' and 'true'.
 */
function Chips<T extends string | boolean>({ label, values, selected, onSelect, testId }: {
  label: string;
  values: readonly [T, string][];
  selected: T | null;
  onSelect: (v: T) => void;
  testId: string;
}) {
  return (
    <div className="rt-prop-row" data-prop={testId}>
      <span className="rt-prop-label">{label}</span>
      <span className="rt-chips">
        {values.map(([v, text]) => (
          <button key={String(v)} type="button" className={v === selected ? 'rt-pchip rt-pchip-on' : 'rt-pchip'} data-part="rt-pchip" aria-pressed={v === selected} onClick={() => v !== selected && onSelect(v)}>
            {text}
          </button>
        ))}
      </span>
    </div>
  );
}

/**
 * Null comes first and means automatic size. A select carries strings, so null travels as 'auto'
 * and is turned back into null when picked.
 */
const imageSizes = [null, 64, 96, 128, 160, 192, 224, 256] as const;

/** The "Properties" tab: the controls of the selected row or field, every change handed to the editor. */
export function FieldPropertiesPanel({ logic }: { logic: TemplateEditorLogic }) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  // The boxes show the controllers' text, and a keystroke changes the controller before the
  // template, so the panel has to redraw on the controllers themselves. These hooks stay above the
  // early return for an empty selection: React needs the same hooks in the same order on each
  // render.
  useListenable(logic.displayLabelController);
  useListenable(logic.customTextController);
  useListenable(logic.hrCharController);
  useListenable(logic.qrDataController);
  const row = logic.selectedItem;
  if (!row) return <div className="rt-center rt-hint">{l10n.receiptTemplateFieldPropsSelectItemHint}</div>;
  const i = logic.selectedFieldIndex;
  // The groups are tested one by one below and pushed in a fixed order: text, divider, image, QR.
  const s = panelSections(row, i);
  const aligns: [TextAlign, string][] = [
    ['left', l10n.receiptTemplateFieldPropsAlignLeft],
    ['center', l10n.receiptTemplateFieldPropsAlignCenter],
    ['right', l10n.receiptTemplateFieldPropsAlignRight],
  ];
  const sections: ReactNode[] = [];
  const t = s.text;
  if (t) {
    // The parameter type is taken from `updateFieldProperty` without the two keys bound here, so
    // an option added to that method can be passed without touching this line. The closure keeps
    // the row and field of this render: a debounced call still aims at the field that was being
    // typed in, even if the selection has moved on meanwhile.
    const fieldChange = (c: Omit<Parameters<TemplateEditorLogic['updateFieldProperty']>[0], 'item' | 'fieldToUpdate'>) => logic.updateFieldProperty({ item: row, fieldToUpdate: t, ...c });
    // The default label as the app's language shows it: the field's hint and what the reset puts back.
    const shownLabel = shownDefaultLabel(l10n, t);
    sections.push(
      <div key="text">
        <div className="rt-prop-row">
          <span className="rt-prop-label">{l10n.receiptTemplateFieldPropsDisplayLabelLabel}</span>
          <TextField
            look="box"
            data-prop="displayLabel"
            value={logic.displayLabelController.text}
            hint={shownLabel}
            onChange={(typed) => {
              // The controller is set first so the box shows the letter at once; the template
              // follows when the debouncer runs. The key joins property, row id and field name,
              // which keeps it apart from the `value:` key of the same field's custom text.
              logic.displayLabelController.text = typed;
              logic.debouncer.run(`displayLabel:${row.id}:${t.name}`, () => fieldChange(typedDisplayLabel(typed, t, shownLabel)));
            }}
          />
          <IonButton fill="clear" size="small" title={l10n.receiptTemplateFieldPropsResetToDefaultLabelTooltip} onClick={() => {
            // Cancelling comes first: a run still waiting from the last keystroke would fire after
            // the reset and put the typed label back. The box then shows the default label, while
            // the template stores null, sent together with an explicit flag.
            logic.debouncer.cancel();
            logic.displayLabelController.text = shownLabel;
            fieldChange({ displayLabel: null, setDisplayLabelToNull: true });
          }}>
            <IonIcon slot="icon-only" icon={refreshOutline} />
          </IonButton>
        </div>
        {t.type === 'customText' ? (
          <div className="rt-prop-row">
            <span className="rt-prop-label">{l10n.receiptTemplateFieldPropsCustomTextContentLabel}</span>
            <TextField
              look="box"
              data-prop="customText"
              value={logic.customTextController.text}
              hint={l10n.receiptTemplateFieldPropsInputTextHint}
              onChange={(typed) => {
                // Same two steps as for the label: the box now, the field's `value` after the
                // debounce.
                logic.customTextController.text = typed;
                logic.debouncer.run(`value:${row.id}:${t.name}`, () => fieldChange({ value: typed }));
              }}
            />
          </div>
        ) : null}
        <Chips label={l10n.receiptTemplateFieldPropsStyleLabel} testId="bold" values={[[false, l10n.receiptTemplateFieldPropsStyleNormal], [true, l10n.receiptTemplateFieldPropsStyleBold]]} selected={t.isBold === true} onSelect={(v) => fieldChange({ isBold: v })} />
        <Chips label={l10n.receiptTemplateFieldPropsAlignmentLabel} testId="align" values={aligns} selected={t.textAlign} onSelect={(v) => fieldChange({ textAlign: v })} />
        <Chips<TextFontSize>
          label={l10n.receiptTemplateFieldPropsFontSizeLabel}
          testId="fontSize"
          values={[['regular', l10n.receiptTemplateFontSizeRegular], ['large', l10n.receiptTemplateFontSizeLarge], ['extraLarge', l10n.receiptTemplateFontSizeExtraLarge]]}
          selected={t.fontSize}
          onSelect={(v) => fieldChange({ fontSize: v })}
        />
        <Chips<PrintFontType> label={l10n.receiptTemplateFieldPropsFontTypeLabel} testId="font" values={[['fontA', l10n.receiptTemplateFieldPropsFontA], ['fontB', l10n.receiptTemplateFieldPropsFontB]]} selected={t.fontType ?? 'fontA'} onSelect={(v) => fieldChange({ fontType: v })} />
      </div>,
    );
  }
  // The divider character belongs to the row and not to a field, so this group replaces the whole
  // row through `handlePropertyChange` instead of using `updateFieldProperty`.
  if (s.divider) {
    sections.push(
      <div key="hr" className="rt-prop-row">
        <span className="rt-prop-label">{l10n.receiptTemplateFieldPropsDividerCharLabel}</span>
        <TextField
          look="box"
          data-prop="hrChar"
          maxLength={1}
          value={logic.hrCharController.text}
          hint={l10n.receiptTemplateFieldPropsDividerCharHint}
          onChange={(typed) => {
            // With one character at most there is no run of keystrokes to wait for, so the row
            // changes right away. Clearing the box hands on an empty string.
            logic.hrCharController.text = typed;
            logic.handlePropertyChange(row.copyWith({ hrChar: typed }));
          }}
        />
      </div>,
    );
  }
  const img = s.image;
  if (img) {
    const imgChange = (c: Omit<Parameters<TemplateEditorLogic['updateImageProperties']>[0], 'item' | 'field'>) => logic.updateImageProperties({ item: row, field: img, ...c });
    // Shared by width and height. A stored 128 is shown as the choice '128' with the label 128px,
    // and picking it calls `set` with the number 128; null is shown as 'auto', and picking that
    // calls `set` with null.
    const sizeSelect = (label: string, value: number | null, set: (v: number | null) => void) => (
      <div className="rt-prop-row">
        <span className="rt-prop-label">{label}</span>
        <SelectField
          name={`size-${label}`}
          look="plain"
          value={value === null ? 'auto' : String(value)}
          choices={imageSizes.map((v) => ({ value: v === null ? 'auto' : String(v), label: v === null ? l10n.receiptTemplateFieldPropsAuto : `${v}px` }))}
          onPick={(v) => set(v === 'auto' ? null : Number(v))}
        />
      </div>
    );
    // The flag beside each size tells an intended null apart: picking 96 sends `imageWidth: 96`
    // with the flag false, picking automatic sends null with the flag true.
    sections.push(
      <div key="image">
        <Chips label={l10n.receiptTemplateFieldPropsAlignmentLabel} testId="imageAlign" values={aligns} selected={img.textAlign} onSelect={(v) => imgChange({ textAlign: v })} />
        {sizeSelect(l10n.receiptTemplateFieldPropsWidthPixelsLabel, img.imageWidth, (v) => imgChange({ imageWidth: v, setImageWidthToNull: v === null }))}
        {sizeSelect(l10n.receiptTemplateFieldPropsHeightPixelsLabel, img.imageHeight, (v) => imgChange({ imageHeight: v, setImageHeightToNull: v === null }))}
      </div>,
    );
  }
  const qr: ReceiptField | null = s.qr;
  if (qr) {
    // Bound to the QR field, as `fieldChange` is to the text field; that one exists only inside
    // its own block.
    const qrChange = (c: Omit<Parameters<TemplateEditorLogic['updateFieldProperty']>[0], 'item' | 'fieldToUpdate'>) => logic.updateFieldProperty({ item: row, fieldToUpdate: qr, ...c });
    const scan = async () => {
      // The scanner module is loaded on the first press; later presses get the module already
      // loaded.
      const { scanQrCode } = await import('./qr_scan');
      const text = await scanQrCode(ctx, l10n);
      // Null means the scan gave no text: box, template and any waiting edit stay as they are.
      if (text === null) return;
      // A QR text typed just before the scan may still be waiting in the debouncer, and would
      // overwrite the scanned one if it ran later.
      logic.debouncer.cancel();
      logic.qrDataController.text = text;
      qrChange({ qrData: text });
      SnackbarHelper.showSuccess(l10n.receiptTemplateFieldPropsQrContentFilled);
    };
    // Paired with `AppQRSize.values` by position: the value at index 3 gets the medium label. A
    // size added or moved there needs the same change here. A field without a size shows as
    // 'size4'.
    const sizes = [
      l10n.receiptTemplateQrSizeMin,
      l10n.receiptTemplateQrSizeSmaller,
      l10n.receiptTemplateQrSizeSmall,
      l10n.receiptTemplateQrSizeMedium,
      l10n.receiptTemplateQrSizeLarge,
      l10n.receiptTemplateQrSizeLarger,
      l10n.receiptTemplateQrSizeExtraLarge,
      l10n.receiptTemplateQrSizeMax,
    ];
    sections.push(
      <div key="qr">
        <div className="rt-prop-row">
          <span className="rt-prop-label">{l10n.receiptTemplateFieldPropsQrDataLabel}</span>
          <TextField
            look="box"
            data-prop="qrData"
            value={logic.qrDataController.text}
            hint={l10n.receiptTemplateFieldPropsQrDataHint}
            onChange={(typed) => {
              // Typing is debounced, unlike a scan, which writes its finished text directly.
              logic.qrDataController.text = typed;
              logic.debouncer.run(`qrData:${row.id}:${qr.name}`, () => qrChange({ qrData: typed }));
            }}
          />
          <IonButton fill="clear" size="small" title={l10n.receiptTemplateFieldPropsScanQrTooltip} data-action="scan-qr" onClick={() => void scan()}>
            <IonIcon slot="icon-only" icon={scanOutline} />
          </IonButton>
        </div>
        <div className="rt-prop-row">
          <span className="rt-prop-label">{l10n.receiptTemplateFieldPropsQrSizeLabel}</span>
          <SelectField name="qrSize" look="plain" value={qr.qrSize ?? 'size4'} choices={AppQRSize.values.map((v, k) => ({ value: v, label: sizes[k] }))} onPick={(v) => qrChange({ qrSize: v })} />
        </div>
        <Chips label={l10n.receiptTemplateFieldPropsAlignmentLabel} testId="qrAlign" values={aligns} selected={qr.textAlign} onSelect={(v) => qrChange({ textAlign: v })} />
      </div>,
    );
  }
  // When there is a message it takes the place of the groups built above; the description line is
  // shown either way.
  const none = noPropertiesMessage(l10n, row, i, s);
  return (
    <div className="rt-props" data-panel="properties">
      <div className="rt-prop-desc" data-description>{descriptionLine(l10n, row, i)}</div>
      {none !== null ? <div className="rt-hint">{none}</div> : sections}
    </div>
  );
}
