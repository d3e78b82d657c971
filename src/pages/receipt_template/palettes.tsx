/*
 * Renders the designer's two palettes, one of row types and one of fields grouped by subject. Each
 * tile or chip wraps its entry in a DragData and registers it with useDragSource as a long-press
 * drag; the drop handlers elsewhere decide what the drag does. Labels are resolved from the
 * current localizations at render time. The palettes change no template themselves, and the
 * selected field group is owned by the parent.
 */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  ellipsisHorizontal,
  helpCircleOutline,
  imageOutline,
  listOutline,
  personOutline,
  qrCodeOutline,
  receiptOutline,
  removeOutline,
  tabletLandscapeOutline,
  textOutline,
  gridOutline,
  albumsOutline,
  reorderTwoOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { FieldCollections } from '../../utils/printer/template/field_collections';
import type { ReceiptField } from '../../utils/printer/template/receipt_field';
import type { TemplateItem } from '../../utils/printer/template/receipt_template';
import { ReceiptTemplateTextResolver } from '../../utils/printer/template/receipt_template_text_resolver';
import type { FieldType, RowType } from '../../utils/printer/template/template_enums';
import { useDragSource } from './designer_dnd';
import { DragData } from './drag_data';
import { rowTypeDesc, rowTypeTitle } from './field_properties_logic';
import './receipt_template.css';

/**
 * Partial because not every row type has an icon here: itemsTable, for one, is missing. LayoutTile
 * falls back to the help icon for a type without an entry.
 */
const rowIcons: Partial<Record<RowType, string>> = {
  singleField: tabletLandscapeOutline,
  doubleFields: albumsOutline,
  tripleFields: reorderTwoOutline,
  image: imageOutline,
  qrCodeContainer: qrCodeOutline,
  hr: removeOutline,
  blankLine: ellipsisHorizontal,
};

function LayoutTile({ entry }: { entry: TemplateItem }) {
  const l10n = AppLocalizations.of();
  // The drag carries the row type plus the entry's first field, or null for a type without fields
  // such as a divider. The 'palette-row:' prefix keeps these ids apart from the field chips' ids.
  const { setNodeRef, props } = useDragSource(`palette-row:${entry.rowType}`, DragData.layoutType(entry.fields[0] ?? null, entry.rowType), 'long');
  return (
    <div ref={setNodeRef} {...props} className="rt-tile" data-palette-row={entry.rowType}>
      <IonIcon icon={rowIcons[entry.rowType] ?? helpCircleOutline} className="rt-tile-icon" />
      <div className="rt-tile-text">
        <div className="rt-ellipsis">{rowTypeTitle(l10n, entry.rowType)}</div>
        <div className="rt-ellipsis rt-tile-desc">{rowTypeDesc(l10n, entry.rowType)}</div>
      </div>
    </div>
  );
}

/** The row-type palette: long-press a tile and drag it into the header or footer. */
export function FieldLayoutSelector() {
  const l10n = AppLocalizations.of();
  return (
    <div className="rt-palette">
      <div className="rt-hint">{l10n.receiptTemplateLayoutSelectorHint}</div>
      <div className="rt-tile-grid">
        {FieldCollections.layoutItems.map((e) => (
          <LayoutTile key={e.rowType} entry={e} />
        ))}
      </div>
    </div>
  );
}

/**
 * A full Record, so adding a FieldType without an icon fails to compile. That is why FieldChip
 * needs no fallback.
 */
const typeIcons: Record<FieldType, string> = {
  standardText: textOutline,
  customText: textOutline,
  data: gridOutline,
  image: imageOutline,
  qrCode: qrCodeOutline,
  placeholder: helpCircleOutline,
};

/** The chip label: the translated catalogue label (display labels aside), else the stored label. */
export function chipLabel(l10n: AppLocalizations, f: ReceiptField): string {
  // Custom text gets a fixed translated name before any label is resolved.
  if (f.type === 'customText') return l10n.receiptTemplateFieldCustomText;
  // The display labels are cleared on a copy, so the chip shows the catalogue name while the field
  // that gets dragged keeps its own values.
  const text = ReceiptTemplateTextResolver.resolveFieldEffectiveLabel(f.copyWith({ displayLabel: null, displayLabelKey: null }), l10n);
  // A blank translation, including one of only spaces, would leave an unreadable chip, so the
  // stored label is used instead.
  return text.trim() === '' ? f.label : text;
}

function FieldChip({ field }: { field: ReceiptField }) {
  const l10n = AppLocalizations.of();
  // The items table travels as its own drag kind, because text slots refuse it and only the body
  // takes it. Other fields become palette drags that fill a slot.
  const drag = field.isTable ? DragData.table(field) : DragData.newField(field);
  // The id is built from the field name, so two chips with the same name would register under the
  // same id.
  const { setNodeRef, props } = useDragSource(`palette-field:${field.name}`, drag, 'long');
  return (
    <div ref={setNodeRef} {...props} className="rt-chip" data-palette-field={field.name}>
      <IonIcon icon={typeIcons[field.type]} className="rt-chip-icon" />
      <span className="rt-ellipsis">{chipLabel(l10n, field)}</span>
    </div>
  );
}

interface Group {
  /**
   * The title is a function of the localizations, not a string, so a stored group can still be
   * rendered in another language.
   */
  fields: readonly ReceiptField[];
  icon: string;
  title: (l10n: AppLocalizations) => string;
}

/**
 * The order matters: `selected` and the data-group attribute are indexes into this array. The
 * custom text field is appended to the last group as a chip of its own.
 */
const groups = (): Group[] => [
  { fields: FieldCollections.companyFields, icon: businessOutline, title: (l) => l.receiptTemplateFieldGroupCompany },
  { fields: FieldCollections.customerFields, icon: personOutline, title: (l) => l.receiptTemplateFieldGroupCustomer },
  { fields: FieldCollections.orderFields, icon: receiptOutline, title: (l) => l.receiptTemplateFieldGroupOrder },
  { fields: FieldCollections.orderDetailFields, icon: listOutline, title: (l) => l.receiptTemplateFieldGroupDetails },
  { fields: [...FieldCollections.otherFields, FieldCollections.customTextField], icon: ellipsisHorizontal, title: (l) => l.receiptTemplateFieldGroupOther },
];

/** The field palette: five groups of chips; long-press a chip and drag it onto a slot. */
export function TemplateFieldSelector({ selected, onSelect }: { selected: number; onSelect: (i: number) => void }) {
  const l10n = AppLocalizations.of();
  // `groups` is passed uncalled, so React runs it once on mount and later renders reuse the same
  // list. The chips of every group stay mounted, and the unselected groups are hidden with
  // display: none.
  const [list] = useState(groups);
  return (
    <div className="rt-palette">
      <div className="rt-group-strip">
        {list.map((g, i) => (
          <span key={i}>
            {i > 0 ? <span className="rt-group-sep">|</span> : null}
            <button type="button" className={i === selected ? 'rt-group rt-group-on' : 'rt-group'} data-group={i} onClick={() => onSelect(i)}>
              <IonIcon icon={g.icon} /> {g.title(l10n)}
            </button>
          </span>
        ))}
      </div>
      <div className="rt-group-rule" />
      {list.map((g, i) => (
        <div key={i} className="rt-chip-wrap" style={{ display: i === selected ? undefined : 'none' }}>
          {g.fields.map((f) => (
            <FieldChip key={f.name} field={f} />
          ))}
        </div>
      ))}
    </div>
  );
}
