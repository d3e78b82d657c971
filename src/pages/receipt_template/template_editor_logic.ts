// The template editor's state: the rows of the three sections, the selection, the panel tab and the
// property texts. Every change ends by reporting the whole row list (header, body, footer).
import { ChangeNotifier } from '../../utils/change_notifier';
import type { ReceiptField } from '../../utils/printer/template/receipt_field';
import type { TemplateItem } from '../../utils/printer/template/receipt_template';
import type { AppQRSize, PrintFontType, SectionType, TextAlign, TextFontSize } from '../../utils/printer/template/template_enums';
import { TextEditingController } from '../../widgets/text_editing_controller';
import type { DragData } from './drag_data';
import type { DropOutcome } from './layout_drops';
import { PropertyDebouncer } from './property_debouncer';

export interface FieldPropertyChange {
  item: TemplateItem;
  fieldToUpdate: ReceiptField;
  value?: string;
  isBold?: boolean;
  textAlign?: TextAlign;
  fontSize?: TextFontSize;
  fontType?: PrintFontType;
  displayLabel?: string | null;
  setDisplayLabelToNull?: boolean;
  qrData?: string;
  qrSize?: AppQRSize;
}

export interface ImagePropertyChange {
  item: TemplateItem;
  field: ReceiptField;
  textAlign?: TextAlign;
  imageWidth?: number | null;
  imageHeight?: number | null;
  setImageWidthToNull?: boolean;
  setImageHeightToNull?: boolean;
}

const isText = (f: ReceiptField | undefined) => f !== undefined && (f.type === 'customText' || f.type === 'standardText');

export class TemplateEditorLogic extends ChangeNotifier {
  header: TemplateItem[] = [];
  body: TemplateItem[] = [];
  footer: TemplateItem[] = [];
  selectedItem: TemplateItem | null = null;
  selectedFieldIndex: number | null = null;
  tabIndex = 0;
  panelExpanded = true;
  readonly debouncer = new PropertyDebouncer(800);
  readonly customTextController = new TextEditingController();
  readonly hrCharController = new TextEditingController();
  readonly displayLabelController = new TextEditingController();
  readonly qrDataController = new TextEditingController();

  constructor(
    items: readonly TemplateItem[],
    private readonly onItemsChanged: (items: TemplateItem[]) => void,
  ) {
    super();
    for (const row of items) this.listOf(row.section).push(row);
  }

  private listOf(section: SectionType): TemplateItem[] {
    return section === 'header' ? this.header : section === 'body' ? this.body : this.footer;
  }

  /** All rows: header, then body, then footer. */
  get items(): TemplateItem[] {
    return [...this.header, ...this.body, ...this.footer];
  }

  private notifyChanges(): void {
    this.syncSelection();
    this.notifyListeners();
    this.onItemsChanged(this.items);
  }

  /** The selection follows the current version of its row, or is cleared when the row is gone. */
  private syncSelection(): void {
    if (!this.selectedItem) return;
    const id = this.selectedItem.id;
    const now = this.items.find((r) => r.id === id);
    if (now) this.selectedItem = now;
    else {
      this.selectedItem = null;
      this.selectedFieldIndex = null;
    }
  }

  replaceSection(section: SectionType, rows: readonly TemplateItem[]): void {
    const list = this.listOf(section);
    list.splice(0, list.length, ...rows);
    this.notifyChanges();
  }

  /** Applies what a header or footer section handed over after a drop. */
  applyDrop(isHeader: boolean, outcome: DropOutcome): void {
    if (outcome.areaDrop) this.handleAreaDropAccepted(outcome.areaDrop.data, outcome.areaDrop.rows, isHeader);
    if (outcome.rows) this.replaceSection(isHeader ? 'header' : 'footer', outcome.rows);
  }

  setTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
  }

  togglePanel(): void {
    this.panelExpanded = !this.panelExpanded;
    this.notifyListeners();
  }

  get currentEditableField(): ReceiptField | null {
    const row = this.selectedItem;
    if (!row) return null;
    if (this.selectedFieldIndex !== null) {
      const f = row.fields[this.selectedFieldIndex];
      return isText(f) ? f! : null;
    }
    return isText(row.fields[0]) ? row.fields[0]! : null;
  }

  onItemSelected(row: TemplateItem, fieldIndex: number | null): void {
    this.selectedItem = row;
    this.selectedFieldIndex = fieldIndex;
    this.tabIndex = 2;
    const e = this.currentEditableField;
    if (e?.type === 'customText') this.customTextController.text = e.value ?? '';
    else if (row.rowType === 'hr') this.hrCharController.text = row.hrChar ?? '-';
    if (isText(e ?? undefined)) this.displayLabelController.text = e!.displayLabel ?? '';
    else if (row.rowType !== 'image') this.displayLabelController.text = '';
    const q =
      fieldIndex !== null && fieldIndex < row.fields.length
        ? row.fields[fieldIndex]
        : row.rowType === 'qrCodeContainer'
          ? row.fields[0]
          : undefined;
    if (q?.type === 'qrCode') this.qrDataController.text = q.qrData ?? '';
    this.notifyListeners();
  }

  handlePropertyChange(row: TemplateItem): void {
    let found = false;
    for (const list of [this.header, this.body, this.footer]) {
      for (let i = 0; i < list.length; i++) {
        if (list[i]!.id === row.id) {
          list[i] = row;
          found = true;
        }
      }
    }
    if (!found) return;
    this.selectedItem = row;
    const e = this.currentEditableField;
    if (e?.type === 'customText' && this.customTextController.text !== (e.value ?? '')) this.customTextController.text = e.value ?? '';
    const i = this.selectedFieldIndex;
    const f = i === null || i >= row.fields.length ? row.fields[0] : row.fields[i];
    if (isText(f) && this.displayLabelController.text !== (f!.displayLabel ?? '')) this.displayLabelController.text = f!.displayLabel ?? '';
    this.notifyChanges();
  }

  updateFieldProperty(c: FieldPropertyChange): void {
    if (!this.selectedItem || this.selectedItem.id !== c.item.id) return;
    // A typed value arrives after its delay: it changes the row as it is now, keeping what was set meanwhile.
    const item = this.selectedItem;
    const at = item.fields.findIndex((f) => f.fieldId === c.fieldToUpdate.fieldId && f.name === c.fieldToUpdate.name);
    if (at < 0) return;
    const f = item.fields[at]!;
    let changed: ReceiptField;
    // A label the user sets replaces the translated default: its migrated key goes with it.
    const label = c.setDisplayLabelToNull
      ? { displayLabel: null, displayLabelKey: null }
      : c.displayLabel !== undefined
        ? { displayLabel: c.displayLabel, displayLabelKey: null }
        : {};
    const style = { isBold: c.isBold, textAlign: c.textAlign, fontSize: c.fontSize, fontType: c.fontType };
    if (f.type === 'customText') changed = f.copyWith({ ...style, value: c.value, ...label });
    else if (f.type === 'standardText') changed = f.copyWith({ ...style, ...label });
    else if (f.type === 'qrCode') {
      changed = f.copyWith({ textAlign: c.textAlign, ...(c.qrData !== undefined ? { qrData: c.qrData } : {}), ...(c.qrSize !== undefined ? { qrSize: c.qrSize } : {}) });
    } else return;
    const fields = [...item.fields];
    fields[at] = changed;
    this.handlePropertyChange(item.copyWith({ fields }));
  }

  updateImageProperties(c: ImagePropertyChange): void {
    if (!this.selectedItem || this.selectedItem.id !== c.item.id) return;
    const at = c.item.fields.findIndex((f) => f.name === c.field.name && f.fieldId === c.field.fieldId);
    if (at < 0) return;
    const f = c.item.fields[at]!;
    const changed = f.copyWith({
      textAlign: c.textAlign,
      imageWidth: c.setImageWidthToNull ? null : (c.imageWidth ?? f.imageWidth),
      imageHeight: c.setImageHeightToNull ? null : (c.imageHeight ?? f.imageHeight),
    });
    const fields = [...c.item.fields];
    fields[at] = changed;
    this.handlePropertyChange(c.item.copyWith({ fields }));
  }

  /** Rows arriving in the header (`isHeader`) or the footer from the other of the two. */
  handleAreaDropAccepted(data: DragData, rows: readonly TemplateItem[], isHeader: boolean): void {
    const target = isHeader ? this.header : this.footer;
    const other = isHeader ? this.footer : this.header;
    if (data.type === 'layoutContainer') {
      const ids = new Set(rows.map((r) => r.id));
      const kept = other.filter((r) => !ids.has(r.id));
      other.splice(0, other.length, ...kept);
      for (const r of rows) target.push(r.copyWith({ section: isHeader ? 'header' : 'footer' }));
      this.notifyChanges();
    } else if (data.type === 'field' && rows[0]) {
      const source = rows[0];
      const at = other.findIndex((r) => r.id === source.id);
      if (at >= 0) other[at] = source;
      this.notifyChanges();
    }
  }

  deleteAccepts(data: DragData | null): boolean {
    return data !== null && (data.type === 'layoutContainer' || data.type === 'field');
  }

  deleteDrop(data: DragData): void {
    if (data.type === 'layoutContainer' && data.item) {
      const id = data.item.id;
      for (const list of [this.header, this.footer]) {
        const kept = list.filter((r) => r.id !== id);
        list.splice(0, list.length, ...kept);
      }
      if (this.selectedItem?.id === id) {
        this.selectedItem = null;
        this.selectedFieldIndex = null;
      }
      this.notifyChanges();
    } else if (data.type === 'field' && data.item && data.fieldIndex !== null) {
      const id = data.item.id;
      const slot = data.fieldIndex;
      let changed = false;
      for (const list of [this.header, this.footer]) {
        const at = list.findIndex((r) => r.id === id);
        if (at < 0 || slot >= list[at]!.fields.length) continue;
        const fields = list[at]!.fields.filter((_, i) => i !== slot);
        list[at] = list[at]!.copyWith({ fields });
        changed = true;
      }
      if (!changed) return;
      if (this.selectedItem?.id === id && this.selectedFieldIndex !== null) {
        if (this.selectedFieldIndex === slot) this.selectedFieldIndex = null;
        else if (this.selectedFieldIndex > slot) this.selectedFieldIndex -= 1;
      }
      this.notifyChanges();
    }
  }

  /** Runs a typed value still waiting for its delay now (before save, preview or print). */
  flushPending(): void {
    this.debouncer.flush();
  }

  override dispose(): void {
    this.debouncer.dispose();
    super.dispose();
  }
}
