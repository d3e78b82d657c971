import { IonButton } from '@ionic/react';
import { Children, type ComponentProps, type ReactNode } from 'react';
import { useScrollFades } from './scroll_fades';
import './batch_button.css';

type ButtonProps = Omit<ComponentProps<typeof IonButton>, 'fill' | 'expand' | 'size' | 'shape' | 'color' | 'className'>;

export type BatchTone = 'primary' | 'orange' | 'red' | 'teal' | 'grey';

/**
 * A button of a list's batch bar (the order books, the products): small, its label whole on one line, filled in
 * its tone (`filled`) or a text button in it (`text`). Disabled it keeps that look, faded to half.
 */
export function BatchButton({ tone = 'primary', look = 'filled', ...rest }: ButtonProps & { tone?: BatchTone; look?: 'filled' | 'text' }) {
  return <IonButton {...rest} size="small" fill={look === 'filled' ? 'solid' : 'clear'} className={`qvp-batch-button is-${tone} is-${look}`} data-widget="batch-button" data-tone={tone} data-look={look} />;
}

/**
 * A list's batch bar: its buttons on one row that scrolls sideways, fading out at the end that hides more of them
 * (as the kit's chip rows and totals strips do), so a button cut at the edge reads as more to come. The page styles the
 * row (`className`).
 */
export function BatchBar({ className, children }: { className: string; children: ReactNode }) {
  const row = useScrollFades<HTMLDivElement>(Children.count(children));
  return (
    <div className="qvp-batch-bar-box">
      <div ref={row.ref} onScroll={row.onScroll} className={className} data-testid="batch-bar">
        {children}
      </div>
      {row.fades}
    </div>
  );
}
