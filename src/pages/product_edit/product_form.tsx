/*
 * Draws the product form from a logic object that owns every value: fields show its texts and
 * errors and hand edits straight back, so the form relies on being rendered again after each
 * change. Checking happens in the logic too. A refused save raises its refusal count, an effect
 * then asks the form key to validate, and each registered field answers from the errors the logic
 * holds. Add and edit share one body, and the logic's variant decides where they differ.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonToggle } from '@ionic/react';
import { addCircleOutline, cubeOutline, documentTextOutline, imagesOutline, informationCircleOutline, listOutline, pricetagOutline, storefrontOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef } from 'react';
import type { DecimalPlace } from '../../enums/decimal_place';
import { ProductState, ProductStateExtension } from '../../enums/product_state';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../results/compact_result';
import { PerHelper } from '../../utils/per_helper';
import { ExpandableSection } from '../../widgets/expandable_section';
import { Form, FormKey, useFormKey } from '../../widgets/form';
import type { ProductFormLogic } from './product_form_logic';
import {
  ALIAS_KEYS,
  dimensionRows,
  formSections,
  hasBasicData,
  hasCustomData,
  hasDimensionData,
  hasOtherData,
  hasPriceData,
  labelWithAlias,
  OTHER_KEYS,
} from './product_form_rules';
import { ProductImagesEditor } from './product_images_editor';
import { SelectField } from '../../widgets/select_field';
import { TickBox } from '../../widgets/tick_box';
import { TextField, type TextFieldHandle } from '../../widgets/text_field';

export interface ProductFormProps {
  /**
   * The portal switch calls portalVisibleChanged, so the form asks for it on top of the shared
   * logic type.
   */
  readonly logic: ProductFormLogic & { portalVisibleChanged(v: boolean): Promise<void> };
}

/**
 * One text field bound to the logic by its key. Giving a place makes it numeric: it brings up the
 * decimal keyboard and has Enter reformat the text through submitNumber. The dimension flag makes
 * leaving the field trigger a recalculation. A key with no text yet shows as empty.
 */
function Field(props: { logic: ProductFormLogic; field: string; label: string; place?: DecimalPlace; hint?: string; dimension?: boolean }) {
  const { logic, field, place } = props;
  const ref = useRef<TextFieldHandle>(null);
  // The logic checks the fields; the form kit opens the section of a failing one and brings it into view.
  const formKey = useFormKey();
  // The effect below registers once per form key and field, so its closure would keep the logic of
  // that first render. Reading through this ref, renewed on each render, gives the current errors.
  const latest = useRef(logic);
  latest.current = logic;
  // Valid means the logic holds no message for this field. Whatever register returns becomes the
  // effect's clean-up, and outside a form, where there is no key, nothing is registered.
  useEffect(() => formKey?.register({ validate: () => !latest.current.fieldErrors[field], element: () => ref.current?.element() ?? null }), [formKey, field]);
  return (
    <TextField
      handle={ref}
      data-part="outline-text-form-field"
      name={field}
      label={props.label}
      hint={props.hint}
      value={logic.texts[field] ?? ''}
      keyboard={place ? 'decimal' : 'text'}
      errorText={logic.fieldErrors[field]}
      onChange={(v) => logic.setText(field, v)}
      onSubmit={() => {
        // Plain text fields have no place, so Enter leaves their text as it is.
        if (place) logic.submitNumber(field, place);
      }}
      onBlur={() => {
        // Only length, width and height carry this flag; leaving weight, area or volume
        // recalculates nothing.
        if (props.dimension) logic.dimensionChanged(field);
      }}
    />
  );
}

/**
 * A drop-down that deals in ids on the outside of the field and in whole entries towards the
 * logic. If unit 7 is selected but the list holds only 4, the choices become 4 and 7; without the
 * added entry the field would have no choice matching its value.
 */
function Pick(props: { name: string; label: string; list: readonly CompactResult[]; selected: CompactResult | null; disabled: boolean; text?: (c: CompactResult) => string; onPick: (c: CompactResult) => void }) {
  // A selected entry missing from the list (a stored unit no longer listed) is still shown.
  const options = props.selected && !props.list.some((c) => c.id === props.selected!.id) ? [...props.list, props.selected] : props.list;
  return (
    <SelectField
      name={props.name}
      label={props.label}
      disabled={props.disabled}
      value={props.selected?.id ?? null}
      choices={options.map((c) => ({ value: c.id, label: props.text ? props.text(c) : c.value }))}
      onPick={(id) => {
        // Looks in options, not in props.list, so that the added entry can be picked as well. An
        // id found in neither is ignored.
        const c = options.find((o) => o.id === id);
        if (c) props.onPick(c);
      }}
    />
  );
}

/** The body of the add and edit pages: the sections the tenant's settings show, in a fixed order. */
export function ProductForm({ logic }: ProductFormProps) {
  const l10n = AppLocalizations.of();
  // Kept for the life of the form. A new key on each render would make every field register again,
  // since their effects depend on it.
  const formKey = useMemo(() => new FormKey(), []);
  // Keyed on a count, not a flag, so a second refused save with the same errors still runs the
  // check. A count of 0 skips the first mount. React runs the effects of children first, so fields
  // mounted in the same pass are registered by then.
  useEffect(() => {
    if (logic.refusals > 0) formKey.validate();
  }, [formKey, logic.refusals]);
  const d = logic.display;
  const t = logic.texts;
  const busy = logic.saving;
  // Lets the tenant's own column name take part in the label. Purchase price and the stock fields
  // don't go through it.
  const col = (key: string, label: string) => labelWithAlias(label, logic.columnNames[key]);
  // Decides on the images, dimensions, portal and custom sections only; basic, price and other are
  // drawn regardless.
  const sections = formSections(d, logic.aliases, logic.variant);
  // The add page translates from the state's code, while the edit page shows the entry's own
  // words, so a product loaded with state 2 may read differently from the same state on the add
  // page.
  const stateText = (c: CompactResult) => (logic.variant === 'add' ? ProductStateExtension.label(ProductState.fromCode(c.id), l10n) : c.value);
  // Must hold an entry for every key dimensionRows can return: the lookup below asserts that one
  // exists, so a missing label would go unnoticed by the type check.
  const dimLabels: Record<string, string> = {
    length: l10n.productAttrLength,
    width: l10n.productAttrWidth,
    height: l10n.productAttrHeight,
    weight: l10n.orderStatsDetailSortFieldWeight,
    area: l10n.productAttrArea,
    volume: l10n.orderStatsDetailSortFieldVolume,
  };
  // Alias and field keys are matched by position, so both lists must keep the same order. Pairing
  // comes before filtering for that reason: if only the third alias is named, it still goes with
  // OTHER_KEYS[2], whereas filtering first would move it to OTHER_KEYS[0].
  const aliasKeys = ALIAS_KEYS.map((k, i) => [k, OTHER_KEYS[i]!] as const).filter(([k]) => (logic.aliases[k] ?? '') !== '');
  // The basic and portal sections start open. The others start open when they hold data, and the
  // same check sets their collapsed dot, so the two must be changed together. The add buttons
  // beside category and unit need their permission and are blocked during a save.
  return (
    <Form formKey={formKey}>
      <div className="product-form" data-testid="product-form">
        <ExpandableSection bodyClassName="product-form-section" title={l10n.productFormSectionBasic} icon={informationCircleOutline} initiallyExpanded showCollapsedDot={hasBasicData(t)}>
          <div className="product-form-row">
            <Pick name="category" label={l10n.productCategoryLabel} list={logic.categories} selected={logic.selectedCategory} disabled={busy} onPick={(c) => logic.selectCategory(c)} />
            <IonButton className="product-form-add" fill="clear" data-action="add-category" disabled={busy || !PerHelper.isPer('productCategoryAdd')} onClick={() => void logic.addCategory()}>
              <IonIcon slot="icon-only" icon={addCircleOutline} />
            </IonButton>
          </div>
          <Field logic={logic} field="productName" label={col('productName', l10n.productNameLabel)} hint={l10n.requiredHint} />
          {d.displayProductNumber ? <Field logic={logic} field="productNumber" label={col('productNumber', l10n.productNumberLabel)} /> : null}
          <Field logic={logic} field="specification" label={col('specification', l10n.specLabel)} />
        </ExpandableSection>
        <ExpandableSection bodyClassName="product-form-section" title={l10n.productFormSectionPrice} icon={pricetagOutline} initiallyExpanded={hasPriceData(t)} showCollapsedDot={hasPriceData(t)}>
          <div className="product-form-row">
            <Field logic={logic} field="purchasePrice" label={l10n.productPurchasePriceLabel} place="normal" />
            <Field logic={logic} field="unitPrice" label={col('unitPrice', l10n.productSalePriceLabel)} place="normal" />
          </div>
        </ExpandableSection>
        {sections.images ? (
          <ExpandableSection bodyClassName="product-form-section" title={l10n.productFormSectionImages} icon={imagesOutline} initiallyExpanded={logic.images.length > 0} showCollapsedDot={logic.images.length > 0}>
            <ProductImagesEditor items={logic.images} onChanged={(list) => logic.setImages(list)} enabled={!busy} maxImages={5} />
          </ExpandableSection>
        ) : null}
        {sections.dimensions ? (
          <ExpandableSection bodyClassName="product-form-section" title={l10n.productFormSectionDimensions} icon={cubeOutline} initiallyExpanded={hasDimensionData(t)} showCollapsedDot={hasDimensionData(t)}>
            {dimensionRows(d).map((row) => (
              <div key={row.join()} className="product-form-row">
                {row.map((k) => (
                  <Field key={k} logic={logic} field={k} label={col(k, dimLabels[k]!)} place="subAmount" dimension={k === 'length' || k === 'width' || k === 'height'} />
                ))}
              </div>
            ))}
          </ExpandableSection>
        ) : null}
        <ExpandableSection
          bodyClassName="product-form-section"
          title={l10n.productFormSectionOther}
          icon={listOutline}
          initiallyExpanded={hasOtherData(t, logic.selectedUnit !== null, logic.selectedState !== null)}
          showCollapsedDot={hasOtherData(t, logic.selectedUnit !== null, logic.selectedState !== null)}
        >
          <div className="product-form-row">
            <Pick name="unit" label={l10n.unitLabel} list={logic.units} selected={logic.selectedUnit} disabled={busy} onPick={(u) => logic.selectUnit(u)} />
            <IonButton className="product-form-add" fill="clear" data-action="add-unit" disabled={busy || !PerHelper.isPer('unitAdd')} onClick={() => void logic.addUnit()}>
              <IonIcon slot="icon-only" icon={addCircleOutline} />
            </IonButton>
          </div>
          <Pick name="state" label={l10n.productStateLabel} list={logic.states} selected={logic.selectedState} disabled={busy} text={stateText} onPick={(s) => logic.selectState(s)} />
          {logic.variant === 'add' ? <Field logic={logic} field="stockQuantity" label={l10n.productInitialStockLabel} place="normal" /> : null}
          {d.enableStockAlert ? (
            <>
              <div className="product-form-row">
                <Field logic={logic} field="minStockQuantity" label={l10n.productBatchMinStockLabel} place="normal" />
                <Field logic={logic} field="maxStockQuantity" label={l10n.productBatchMaxStockLabel} place="normal" />
              </div>
              <IonItem lines="none">
                <TickBox slot="start" data-field="enableStockAlert" checked={logic.stockAlert} onIonChange={(e) => logic.setStockAlert(e.detail.checked)} />
                <IonLabel>{l10n.productBatchEnableStockAlert}</IonLabel>
              </IonItem>
            </>
          ) : null}
          <Field logic={logic} field="note" label={col('note', l10n.noteLabel)} />
        </ExpandableSection>
        {sections.portal ? (
          <ExpandableSection bodyClassName="product-form-section" title={l10n.productFormSectionPortal} icon={storefrontOutline} initiallyExpanded showCollapsedDot>
            <IonItem lines="none">
              <IonLabel>
                <h3>{l10n.productPortalVisibleLabel}</h3>
                <p>{l10n.productPortalVisibleHint}</p>
              </IonLabel>
              <IonToggle slot="end" data-field="portalVisible" checked={logic.portalVisible} onIonChange={(e) => void logic.portalVisibleChanged(e.detail.checked)} />
            </IonItem>
            <IonItem lines="none">
              <IonLabel>
                <h3>{l10n.productPortalUseCustomerPriceLabel}</h3>
                <p>{l10n.productPortalUseCustomerPriceHint}</p>
              </IonLabel>
              <IonToggle slot="end" data-field="useCustomerPrice" checked={logic.useCustomerPrice} onIonChange={(e) => logic.setUseCustomerPrice(e.detail.checked)} />
            </IonItem>
          </ExpandableSection>
        ) : null}
        {sections.custom ? (
          <ExpandableSection bodyClassName="product-form-section" title={l10n.productFormSectionCustomFields} icon={documentTextOutline} initiallyExpanded={hasCustomData(t)} showCollapsedDot={hasCustomData(t)}>
            {aliasKeys.map(([alias, key]) => (
              <Field key={key} logic={logic} field={key} label={logic.aliases[alias] ?? ''} />
            ))}
          </ExpandableSection>
        ) : null}
      </div>
    </Form>
  );
}

/** The add page's form: opening stock, state names in the user's language, prices rounded as "12.0". */
export function ProductAddForm({ logic }: ProductFormProps) {
  // Adds nothing of its own: the stock field and translated states appear because logic.variant is
  // "add", and the number format comes from the logic.
  return <ProductForm logic={logic} />;
}

/** The edit page's form: no opening stock, the states' own words, prices as "12". */
export function ProductEditForm({ logic }: ProductFormProps) {
  // The same body again, so a logic whose variant is "add" would still get the add form here. A
  // difference between the pages belongs in ProductForm or in the logic.
  return <ProductForm logic={logic} />;
}
