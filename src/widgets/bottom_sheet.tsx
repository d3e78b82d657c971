import { IonIcon, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { createContext, useContext, type ComponentPropsWithRef, type ReactNode } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import './bottom_sheet.css';

/** A sheet the user drags between stops (fractions of the screen's height), with a drag handle. */
export interface SheetDrag {
  readonly stops: readonly number[];
  readonly initial: number;
}

export type BottomSheetProps = Omit<ComponentPropsWithRef<typeof IonModal>, 'expandToScroll' | 'breakpoints' | 'initialBreakpoint' | 'handle'> & {
  /** Only for a sheet that is dragged between heights; every other sheet is as tall as what it holds. */
  readonly drag?: SheetDrag;
};

/**
 * The app's modal bottom sheet. Unless it is dragged between heights, it is as tall as its content, at most 85 % of
 * the screen: its bar (Reset, Apply, OK) stands right after the last section, and only a body that does not fit
 * scrolls, inside the sheet, the bar staying in view.
 */
export function BottomSheet({ className, drag, ...props }: BottomSheetProps) {
  const classes = ['qvp-bottom-sheet', drag ? 'qvp-drag-sheet' : 'qvp-fit-sheet', className].filter(Boolean).join(' ');
  if (drag) return <IonModal {...props} expandToScroll={false} breakpoints={[0, ...drag.stops]} initialBreakpoint={drag.initial} handle className={classes} />;
  return <IonModal {...props} expandToScroll={false} breakpoints={[0, 1]} initialBreakpoint={1} handle={false} className={classes} />;
}

/**
 * The column a sheet lays out: its head, a body that scrolls when it does not fit, and its bar; on light grey, or
 * on white (`white`) for a sheet whose sections lie on grey panels.
 */
export function SheetFrame({ children, white }: { children: ReactNode; white?: boolean }) {
  return (
    <div className={white ? 'kit-sheet is-white' : 'kit-sheet'} data-widget="sheet">
      {children}
    </div>
  );
}

/**
 * A sheet's title row with its close button (no result), or the row's own buttons; a thin divider under it unless
 * `undivided`. The title is 16 px in medium weight, bold with `bold`.
 */
export function SheetHead({ title, onClose, undivided, bold, children }: { title: string; onClose?: () => void; undivided?: boolean; bold?: boolean; children?: ReactNode }) {
  const l10n = AppLocalizations.of();
  const classes = ['kit-sheet-head', undivided ? 'is-undivided' : '', bold ? 'is-bold' : ''].filter((c) => c !== '').join(' ');
  return (
    <div className={classes}>
      <span className="kit-sheet-head-title">{title}</span>
      {children}
      {onClose ? (
        <button type="button" className="kit-sheet-close" aria-label={l10n.commonClose} data-action="close" onClick={onClose}>
          <IonIcon icon={close} />
        </button>
      ) : null}
    </div>
  );
}

/** Whether the sections of a sheet's body title themselves in the theme's primary colour. */
const PrimaryTitles = createContext(false);

/**
 * The part of a sheet between its head and its bar; it scrolls when the sheet reaches its greatest height. With
 * `primaryTitles` its sections' titles are in the theme's primary colour.
 */
export function SheetBody({ children, className, primaryTitles }: { children: ReactNode; className?: string; primaryTitles?: boolean }) {
  return (
    <div className={className ? `kit-sheet-body ${className}` : 'kit-sheet-body'} data-part="kit-sheet-body">
      <PrimaryTitles.Provider value={primaryTitles === true}>{children}</PrimaryTitles.Provider>
    </div>
  );
}

/**
 * A section of a sheet: a white panel with its title, then its options; `name` marks it for tests and taps. The title
 * is dark grey, 14 px semibold, or, in a body with `primaryTitles`, in the theme's primary colour, 15 px medium.
 */
export function SheetSection({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  const primary = useContext(PrimaryTitles);
  return (
    <section className={primary ? 'kit-sheet-section is-primary' : 'kit-sheet-section'} data-widget="sheet-section" data-variant={primary ? 'primary' : undefined} data-section={name}>
      <div className="kit-sheet-section-title">{title}</div>
      {children}
    </section>
  );
}

export interface SheetButtonsProps {
  readonly onReset: () => void;
  readonly onApply: () => void;
  readonly resetDisabled?: boolean;
  readonly applyDisabled?: boolean;
  /** The texts of the two buttons, when not Reset and Apply. */
  readonly resetText?: string;
  readonly applyText?: string;
}

/**
 * A sheet's bar: Reset (white on grey) and Apply (white on the primary colour), each half of the free width less
 * 8 px, 16 px apart, clear of the system's bottom inset.
 */
export function SheetButtons({ onReset, onApply, resetDisabled, applyDisabled, resetText, applyText }: SheetButtonsProps) {
  const l10n = AppLocalizations.of();
  return (
    <div className="kit-sheet-bar" data-widget="sheet-buttons" data-part="kit-sheet-bar">
      <button type="button" className="kit-sheet-button kit-sheet-reset" data-action="reset" disabled={resetDisabled} onClick={onReset}>
        {resetText ?? l10n.resetButton}
      </button>
      <button type="button" className="kit-sheet-button kit-sheet-apply" data-action="apply" disabled={applyDisabled} onClick={onApply}>
        {applyText ?? l10n.applyFilterButton}
      </button>
    </div>
  );
}
