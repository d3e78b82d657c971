import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { FormPart } from './form';
import './form_controls.css';

export interface ExpandableSectionProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly initiallyExpanded?: boolean;
  /** An ionicon. */
  readonly icon: string;
  /** Shows a small dot while the section is collapsed (it holds something worth opening). */
  readonly showCollapsedDot?: boolean;
  /** A class of the page's own on the body, for the room its content needs. */
  readonly bodyClassName?: string;
}

const FADE_MS = 200;

/**
 * A titled section of a long form that opens and closes on a tap of its header.
 * The body is always built, only hidden while collapsed, so the fields inside a
 * folded section keep their text and stay in their form's check; a field inside
 * that fails the check opens the section so that its message is seen.
 */
export function ExpandableSection({ title, children, initiallyExpanded = false, icon, showCollapsedDot = false, bodyClassName }: ExpandableSectionProps) {
  const [_isExpanded, setExpanded] = useState(initiallyExpanded);
  // The body stays shown while it fades out, then is hidden (not removed).
  const [bodyShown, setBodyShown] = useState(initiallyExpanded);
  const [bodyOpaque, setBodyOpaque] = useState(initiallyExpanded);

  useEffect(() => {
    if (_isExpanded) {
      setBodyShown(true);
      const raf = requestAnimationFrame(() => setBodyOpaque(true));
      return () => cancelAnimationFrame(raf);
    }
    setBodyOpaque(false);
    const t = setTimeout(() => setBodyShown(false), FADE_MS);
    return () => clearTimeout(t);
  }, [_isExpanded]);

  return (
    <div className="expandable-section" data-widget="expandable-section" data-expanded={_isExpanded}>
      <div className="expandable-section-header" data-part="expandable-section-header" role="button" aria-expanded={_isExpanded} onClick={() => setExpanded((e) => !e)}>
        <span className="expandable-section-icon" data-part="expandable-section-icon">
          <IonIcon icon={icon} />
        </span>
        <span className="expandable-section-title">{title}</span>
        {showCollapsedDot && !_isExpanded ? <span className="expandable-section-dot" data-part="expandable-section-dot" /> : null}
        <IonIcon className={`expandable-section-arrow${_isExpanded ? ' is-expanded' : ''}`} icon={chevronDown} />
      </div>
      <div className={bodyClassName ? `expandable-section-body ${bodyClassName}` : 'expandable-section-body'} hidden={!bodyShown} style={{ opacity: bodyOpaque ? 1 : 0 }}>
        <FormPart onInvalid={() => setExpanded(true)}>{children}</FormPart>
      </div>
    </div>
  );
}
