import { useRef, useState, type ReactNode } from 'react';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import './debt_repay.css';
import { ChoiceChip, ChoiceChipRow } from '../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../widgets/bottom_sheet';
import { SegmentedControl } from '../../widgets/segmented_control';
import { HintText } from '../../widgets/labeled_field';

/**
 * The frame of a debt page's filter sheet: its title with a close button (no result), the sections, and Reset
 * (the sheet stays) and Apply (closes with `apply()`). `update` runs a change of the sheet's state and redraws.
 */
export function FilterSheet<R>(p: DialogViewProps<R> & { dialog: string; title: string; primaryTitles?: boolean; onReset(): void; apply(): R; children(update: (change: () => void) => void): ReactNode }) {
  const modal = useRef<HTMLIonModalElement>(null);
  const [, redraw] = useState(0);
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  return (
    <BottomSheet ref={modal} isOpen={p.isOpen} data-dialog={p.dialog} onDidDismiss={(e) => p.onClosed(modalResult<R>(e.detail))}>
      <SheetFrame>
        <SheetHead title={p.title} onClose={() => void modal.current?.dismiss()} />
        <SheetBody primaryTitles={p.primaryTitles}>{p.children(update)}</SheetBody>
        <SheetButtons onReset={() => update(p.onReset)} onApply={() => void modal.current?.dismiss(p.apply(), modalResultRole)} />
      </SheetFrame>
    </BottomSheet>
  );
}

/**
 * A titled sliding segmented control, one segment per option, each label on one line; choosing a segment picks
 * its option.
 */
export function SegmentSection<T extends string | number>(p: { name: string; title: string; options: readonly T[]; selected: T; label(o: T): string; onPick(o: T): void }) {
  return (
    <SheetSection name={p.name} title={p.title}>
      <SegmentedControl name={p.name} even segments={p.options.map((o) => ({ value: o, label: p.label(o) }))} selected={p.selected} onSelect={p.onPick} />
    </SheetSection>
  );
}

/** The sort section: one chip per field, the current one with its direction's arrow, and the hint. */
export function SortSection<F extends string>(p: { title: string; hint: string; fields: readonly F[]; current: F; ascending: boolean; label(f: F): string; onTap(f: F): void }) {
  return (
    <SheetSection name="sort" title={p.title}>
      <ChoiceChipRow kind="sorts">
        {p.fields.map((f) => (
          <ChoiceChip key={f} data-option={`sort-${f}`} selected={p.current === f} arrow={p.current === f ? (p.ascending ? 'up' : 'down') : undefined} onClick={() => p.onTap(f)}>
            {p.label(f)}
          </ChoiceChip>
        ))}
      </ChoiceChipRow>
      <HintText>{p.hint}</HintText>
    </SheetSection>
  );
}
