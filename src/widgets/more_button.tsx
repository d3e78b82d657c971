import { ellipsisVertical } from 'ionicons/icons';
import { useRef, type MouseEvent } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { moreButtonAction } from './form_controls_logic';
import { Glyph } from './list/glyph';
import './form_controls.css';

export interface MoreButtonProps {
  readonly iconSize?: number;
  readonly color?: string;
  readonly tooltip?: string;
  /** What a tap does, for a row that opens its actions itself; otherwise the enclosing sliding item opens or closes. */
  readonly onPress?: () => void;
  /** Whether the row's actions are open (for a row that opens them itself). */
  readonly expanded?: boolean;
}

/** The kit's grey (grey 400) for the button's dots. */
const MORE_BUTTON_GREY = '#bdbdbd';

/**
 * Opens the end actions of the enclosing row, or closes the row when they are open: a round button as big as its
 * icon, grey 400 dots of 24 px unless told.
 */
export function MoreButton({ iconSize = 24, color = MORE_BUTTON_GREY, tooltip, onPress, expanded }: MoreButtonProps) {
  const l10n = AppLocalizations.of();
  const self = useRef<HTMLButtonElement>(null);
  const label = tooltip ?? l10n.commonMoreActions;

  const toggle = async (e: MouseEvent) => {
    e.stopPropagation();
    if (onPress) {
      onPress();
      return;
    }
    const row = self.current?.closest('ion-item-sliding') ?? null;
    const action = moreButtonAction(row ? await row.getOpenAmount() : null);
    if (action === 'close') await row?.close();
    else if (action === 'openEnd') await row?.open('end');
  };

  return (
    <button
      ref={self}
      type="button"
      className="more-button" data-widget="more-button"
      data-action="more"
      title={label}
      aria-label={label}
      aria-expanded={expanded}
      style={{ width: iconSize, height: iconSize, color, fontSize: iconSize }}
      onClick={(e) => void toggle(e)}
    >
      <Glyph icon={ellipsisVertical} />
    </button>
  );
}
