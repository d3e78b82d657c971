/*
 * Shows a bottom sheet in which the product list's state, capacity, portal and sort settings are
 * edited together and sent back in one change. Taps alter a ProductFilterSheetState copy and force
 * a render, so the values passed in stay as they were until Apply. Apply dismisses the modal with
 * the copy's values as data, and the dismiss event passes the outcome to onClosed. Reset changes
 * the copy but leaves the sheet open, so it too needs Apply to take effect.
 */
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../../dialogs/dialog_results';
import { productSortFieldLabel } from '../../../enums/product_get_all_sort';
import { ProductState, ProductStateExtension } from '../../../enums/product_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { allowedSortFields, type ProductFilterChange, ProductFilterSheetState, type ProductFilterValues, type SortFieldSwitches } from './product_filter_rules';
import { ChoiceChip, ChoiceChipRow } from '../../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../../widgets/bottom_sheet';
import '../product.css';
import { HintText } from '../../../widgets/labeled_field';

interface SheetProps extends DialogViewProps<ProductFilterChange> {
  readonly values: ProductFilterValues;
  /**
   * False hides the portal and quota sections. Their values stay in the working copy and still go
   * out with Apply, so a portal filter set earlier is kept unless Reset clears it.
   */
  readonly enablePortal: boolean;
  /**
   * Decides which of the optional sort fields (number, weight, area, volume) get a chip.
   */
  readonly switches: SortFieldSwitches;
}

/** State, capacity, portal and sort of the product list, applied all at once. */
function ProductFilterBottomSheet({ values, enablePortal, switches, isOpen, onClosed }: SheetProps) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Built once per mounted sheet, so later renders keep the user's unsaved choices. The copy turns
  // a sort of 'none' into 'createDateDes', so applying an untouched sheet can still send back a
  // different sort than it was given.
  const [sheet] = useState(() => new ProductFilterSheetState(values));
  const [, redraw] = useState(0);
  // The sheet state is a plain mutable object that React does not watch, so each change to it has
  // to be followed by this counter bump.
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  // A tap on the selected chip does nothing, so these groups behave like radio buttons: a choice
  // is left by tapping another chip, not by tapping it again.
  const chip = (key: string, label: string, selected: boolean, onTap: () => void, check?: boolean) => (
    <ChoiceChip key={key} data-option={key} selected={selected} check={check} onClick={() => !selected && update(onTap)}>
      {label}
    </ChoiceChip>
  );
  // One filter with three values: null for no filter, false and true for its two sides. The
  // comparisons are strict because null and false are both falsy; a loose truth test would mix up
  // "all" with the false side.
  const tri = (name: string, title: string, value: boolean | null, set: (v: boolean | null) => void, falseLabel: string, trueLabel: string) => (
    <SheetSection name={name} title={title}>
      <ChoiceChipRow>
        {chip(`${name}-all`, l10n.productFilterOptionAll, value === null, () => set(null))}
        {chip(`${name}-false`, falseLabel, value === false, () => set(false))}
        {chip(`${name}-true`, trueLabel, value === true, () => set(true))}
      </ChoiceChipRow>
    </SheetSection>
  );
  // The head's close button dismisses without data, Apply with data and a role; both end in this
  // onDidDismiss handler, which is where onClosed gets called.
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog="productFilter" onDidDismiss={(e) => onClosed(modalResult<ProductFilterChange>(e.detail))}>
      <SheetFrame>
        <SheetHead title={l10n.productFilterTitle} onClose={() => void modal.current?.dismiss()} />
        <SheetBody>
          <SheetSection name="state" title={l10n.productFilterSectionState}>
            <ChoiceChipRow>
              {ProductState.values.map((s) => chip(`state-${s}`, ProductStateExtension.label(s, l10n), sheet.state === s, () => (sheet.state = s), true))}
            </ChoiceChipRow>
          </SheetSection>
          {tri('capacity', l10n.productFilterSectionCapacity, sheet.isRestricted, (v) => (sheet.isRestricted = v), l10n.productFilterCapacityNormal, l10n.productFilterCapacityRestricted)}
          {enablePortal ? (
            <>
              <SheetSection name="portal" title={l10n.productFilterSectionPortalVisible}>
                <ChoiceChipRow>
                  {chip('portal-all', l10n.productFilterOptionAll, sheet.isPortalVisible === null, () => (sheet.isPortalVisible = null))}
                  {chip('portal-true', l10n.productFilterPortalVisible, sheet.isPortalVisible === true, () => (sheet.isPortalVisible = true))}
                  {chip('portal-false', l10n.productFilterPortalHidden, sheet.isPortalVisible === false, () => (sheet.isPortalVisible = false))}
                </ChoiceChipRow>
              </SheetSection>
              {tri('quota', l10n.productFilterSectionPortalQuota, sheet.isPortalQuotaRestricted, (v) => (sheet.isPortalQuotaRestricted = v), l10n.productFilterPortalQuotaNormal, l10n.productFilterPortalQuotaRestricted)}
            </>
          ) : null}
          <SheetSection name="sort" title={l10n.productFilterSectionSort}>
            <ChoiceChipRow kind="sorts">
              {allowedSortFields(switches).map((f) => {
                // The field is derived from the sort, so a category sort marks the creation date
                // chip. These chips bypass the chip helper because a tap on the current one must
                // work: it reverses the direction. With 'unitPriceAsc', tapping unit price gives
                // 'unitPriceDes', and tapping weight instead gives 'weightAsc'.
                const current = f === sheet.field;
                return (
                  <ChoiceChip key={f} data-option={`sort-${f}`} selected={current} arrow={current ? (sheet.ascending ? 'up' : 'down') : undefined} onClick={() => update(() => sheet.tapSortField(f))}>
                    {productSortFieldLabel(f, l10n)}
                  </ChoiceChip>
                );
              })}
            </ChoiceChipRow>
            <HintText>{l10n.productFilterSortHint}</HintText>
          </SheetSection>
        </SheetBody>
        <SheetButtons
          resetText={l10n.productFilterReset}
          applyText={l10n.productFilterApply}
          onReset={() => update(() => sheet.reset())}
          onApply={() => {
            // The result holds all five keys, changed or not, so applyFilterChange overwrites
            // every filter with it, nulls included. A null result means an apply is already
            // running, and the sheet is then left alone.
            const result = sheet.apply();
            if (result) void modal.current?.dismiss(result, modalResultRole);
          }}
        />
      </SheetFrame>
    </BottomSheet>
  );
}

/**
 * The three arguments are captured when the sheet is opened; the sheet works from them until it
 * closes.
 */
export const openProductFilterSheet = (values: ProductFilterValues, enablePortal: boolean, switches: SortFieldSwitches) =>
  DialogBasic.show<ProductFilterChange>((p) => <ProductFilterBottomSheet {...p} values={values} enablePortal={enablePortal} switches={switches} />);
