import { IonIcon } from '@ionic/react';
import type { ComponentPropsWithoutRef, CSSProperties, ReactNode } from 'react';
import { detailItemLayout } from './form_controls_logic';
import './form_controls.css';

export interface DetailItemProps {
  readonly label: string;
  readonly value: string;
  readonly rowHeight?: number;
  /** Outer padding (CSS shorthand). */
  readonly padding?: string;
  readonly labelStyle?: CSSProperties;
  readonly valueStyle?: CSSProperties;
  readonly valueColor?: string;
  /** The ionicon that leads the row, in grey. */
  readonly icon?: string;
  /** The icon's colour when not grey. */
  readonly iconColor?: string;
  readonly showDivider?: boolean;
  /** At most this many value lines, then an ellipsis; unlimited when absent. */
  readonly maxLines?: number;
  readonly flexibleHeight?: boolean;
  readonly compact?: boolean;
  /** Inner padding of a flexible row, [top, bottom]. */
  readonly innerPadding?: readonly [number, number];
  /** The row's name (`data-field`). */
  readonly field?: string;
  /** Buttons after the value (copy, navigate). */
  readonly trailing?: ReactNode;
}

const bodyMedium: CSSProperties = { fontSize: 14 };

/** A label on the left and its value right-aligned, for detail pages. */
export function DetailItem(p: DetailItemProps) {
  const layout = detailItemLayout({
    rowHeight: p.rowHeight ?? 44,
    maxLines: p.maxLines,
    flexibleHeight: p.flexibleHeight,
    compact: p.compact,
    innerPadding: p.innerPadding,
  });
  const valueStyle: CSSProperties = {
    ...(p.valueStyle ?? bodyMedium),
    ...(p.valueColor ? { color: p.valueColor } : {}),
    ...(p.maxLines !== undefined ? { WebkitLineClamp: p.maxLines } : {}),
  };
  return (
    <div className="detail-item" data-widget="detail-item" data-field={p.field}>
      <div style={{ padding: p.padding }}>
        <div
          className="detail-item-row" data-part="detail-item-row"
          style={{
            alignItems: layout.align === 'start' ? 'flex-start' : 'center',
            height: layout.height,
            minHeight: layout.minHeight,
            paddingTop: layout.paddingTop,
            paddingBottom: layout.paddingBottom,
          }}
        >
          {p.icon ? <IonIcon className="detail-item-icon" data-part="detail-item-icon" icon={p.icon} style={p.iconColor ? { color: p.iconColor } : undefined} /> : null}
          <span className="detail-item-label" style={p.labelStyle ?? bodyMedium}>
            {p.label}
          </span>
          <span className={`detail-item-value${p.maxLines !== undefined ? ' is-clamped' : ''}`} data-part="detail-item-value" data-state={p.maxLines !== undefined ? 'clamped' : undefined} style={valueStyle}>
            {p.value}
          </span>
          {p.trailing}
        </div>
      </div>
      {p.showDivider ? <div className="kit-divider" data-part="kit-divider" /> : null}
    </div>
  );
}

/** A detail page's head: its picture, then its names. */
export function DetailHead(props: Omit<ComponentPropsWithoutRef<'div'>, 'className'>) {
  return <div {...props} className="kit-detail-head" />;
}

/** A section of a detail page: its title, then its rows. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-detail-section">
      <DetailSectionTitle>{title}</DetailSectionTitle>
      {children}
    </section>
  );
}

/** The side room of a detail page's rows, the same on every detail page. */
export const DETAIL_ROW_PADDING = '0 16px';

/** The title of a detail page's section: bold, in the primary colour. */
export function DetailSectionTitle({ children }: { children: ReactNode }) {
  return <div className="kit-detail-section-title" data-widget="kit-detail-section-title">{children}</div>;
}

/** A small icon button after a row's value (copy, navigate). */
export function DetailRowButton({ name, icon, label, color, onTap }: { name: string; icon: string; label?: string; color?: string; onTap: () => void }) {
  return (
    <button type="button" className="detail-item-button" data-action={name} aria-label={label} title={label} style={color ? { color } : undefined} onClick={onTap}>
      <IonIcon icon={icon} />
    </button>
  );
}
