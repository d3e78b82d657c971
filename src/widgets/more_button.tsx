import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useRef, type MouseEvent } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { moreButtonAction } from './form_controls_logic';
import './form_controls.css';

export interface MoreButtonProps {
  readonly iconSize?: number;
  readonly color?: string;
  readonly tooltip?: string;
}

/** The kit's grey for the button's dots. */
const MORE_BUTTON_GREY = '#bdbdbd';

/** Opens the end actions of the enclosing swipe row, or closes the row when it is open; grey dots of 24 px unless told. */
export function MoreButton({ iconSize = 24, color = MORE_BUTTON_GREY, tooltip }: MoreButtonProps) {
  const l10n = AppLocalizations.of();
  const self = useRef<HTMLButtonElement>(null);
  const label = tooltip ?? l10n.commonMoreActions;

  const toggle = async (e: MouseEvent) => {
    e.stopPropagation();
    const row = self.current?.closest('ion-item-sliding') ?? null;
    const action = moreButtonAction(row ? await row.getOpenAmount() : null);
    if (action === 'close') await row?.close();
    else if (action === 'openEnd') await row?.open('end');
  };

  return (
    <button
      ref={self}
      type="button"
      className="more-button"
      title={label}
      aria-label={label}
      style={{ width: iconSize, height: iconSize, color }}
      onClick={(e) => void toggle(e)}
    >
      <IonIcon icon={ellipsisVertical} style={{ fontSize: iconSize }} />
    </button>
  );
}
