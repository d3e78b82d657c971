import { IonButton, IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, close } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import './debt_repay.css';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SegmentedControl } from '../../widgets/segmented_control';
import '../product/product.css';
import { HintText } from '../../widgets/labeled_field';

/**
 * The frame of a debt page's filter sheet: its title with a close button (no result), the sections, and Reset
 * (the sheet stays) and Apply (closes with `apply()`). `update` runs a change of the sheet's state and redraws.
 */
export function FilterSheet<R>(p: DialogViewProps<R> & { dialog: string; title: string; breakpoint?: number; onReset(): void; apply(): R; children(update: (change: () => void) => void): ReactNode }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [, redraw] = useState(0);
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  const at = p.breakpoint ?? 0.85;
  return (
    <BottomSheet ref={modal} isOpen={p.isOpen} initialBreakpoint={at} breakpoints={[0, at]} data-dialog={p.dialog} onDidDismiss={(e) => p.onClosed(modalResult<R>(e.detail))}>
      <div className="product-sheet">
        <div className="product-sheet-head">
          <span>{p.title}</span>
          <IonButton fill="clear" aria-label={l10n.commonClose} data-action="close" onClick={() => void modal.current?.dismiss()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
        <div className="product-sheet-body">{p.children(update)}</div>
        <div className="product-sheet-actions">
          <IonButton color="medium" data-action="reset" onClick={() => update(p.onReset)}>
            {l10n.resetButton}
          </IonButton>
          <IonButton data-action="apply" onClick={() => void modal.current?.dismiss(p.apply(), modalResultRole)}>
            {l10n.applyFilterButton}
          </IonButton>
        </div>
      </div>
    </BottomSheet>
  );
}

/**
 * A titled sliding segmented control, one segment per option, each label on one line; choosing a segment picks
 * its option.
 */
export function SegmentSection<T extends string | number>(p: { name: string; title: string; options: readonly T[]; selected: T; label(o: T): string; onPick(o: T): void }) {
  return (
    <section className="product-sheet-section" data-section={p.name}>
      <div className="product-sheet-title">{p.title}</div>
      <SegmentedControl name={p.name} even segments={p.options.map((o) => ({ value: o, label: p.label(o) }))} selected={p.selected} onSelect={p.onPick} />
    </section>
  );
}

/** The sort section: one chip per field, the current one with its direction's arrow, and the hint. */
export function SortSection<F extends string>(p: { title: string; hint: string; fields: readonly F[]; current: F; ascending: boolean; label(f: F): string; onTap(f: F): void }) {
  return (
    <section className="product-sheet-section" data-section="sort">
      <div className="product-sheet-title">{p.title}</div>
      <div className="product-chip-row is-scrolling">
        {p.fields.map((f) => (
          <button key={f} type="button" className="product-choice-chip" data-option={`sort-${f}`} aria-pressed={p.current === f} onClick={() => p.onTap(f)}>
            {p.label(f)}
            {p.current === f ? <IonIcon icon={p.ascending ? arrowUp : arrowDown} /> : null}
          </button>
        ))}
      </div>
      <HintText>{p.hint}</HintText>
    </section>
  );
}
