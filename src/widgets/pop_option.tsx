import { IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { OptionItem } from '../infos/option_item';
import './form_controls.css';

export interface PopOptionProps {
  readonly title: string;
  readonly initialContent?: string;
  /** Opens a picker for the title (usually `DialogBasic.options`); the chosen item or none. */
  readonly picker: (title: string) => Promise<OptionItem | null | undefined>;
}

/** A row showing a setting's title and current choice; a tap opens its picker. */
export function PopOption({ title, initialContent = '', picker }: PopOptionProps) {
  const [_content, setContent] = useState(initialContent);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async () => {
    try {
      const item = await picker(title);
      if (item && mounted.current) setContent(item.label);
    } catch (e) {
      // A failing picker leaves the row as it was.
      console.debug('[pop_option] picker failed', e);
    }
  };

  return (
    <div className="pop-option" data-widget="pop-option" role="button" onClick={() => void pick()}>
      <div className="pop-option-head">
        <span>{title}</span>
        <IonIcon icon={settingsOutline} />
      </div>
      {_content !== '' ? <div className="pop-option-content">{_content}</div> : null}
    </div>
  );
}
