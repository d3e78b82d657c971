import { IonRadio, IonToggle } from '@ionic/react';
import type { OptionItem } from '../../../infos/option_item';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PopOption } from '../../../widgets/pop_option';
import type { OrderDraftMode } from '../../order_book/entry/draft/order_draft_mode';
import { labelColon } from '../../../utils/label_colon';
import './order_setting.css';

export interface SettingSwitchProps {
  readonly title: string;
  /** The value shown: the model's, which changes only once a write has succeeded. */
  readonly value: boolean;
  readonly description?: string;
  readonly cfgKey: string;
  readonly enabled?: boolean;
  readonly indented?: boolean;
  readonly onToggle: (value: boolean) => void;
}

/** One boolean setting: a tap asks for the other value; the switch itself never moves ahead of the model. */
export function SettingSwitch({ title, value, description = '', cfgKey, enabled = true, indented = false, onToggle }: SettingSwitchProps) {
  return (
    <div
      className={`setting-row${indented ? ' setting-row-indented' : ''}${enabled ? '' : ' setting-row-disabled'}`}
      data-setting={cfgKey}
      data-value={value}
      role="switch"
      aria-checked={value}
      aria-disabled={!enabled}
      onClick={() => enabled && onToggle(!value)}
    >
      <div className="setting-row-head">
        <span className="setting-row-title">{title}</span>
        <IonToggle className="setting-switch" checked={value} disabled={!enabled} aria-hidden="true" />
      </div>
      {description !== '' ? <div className="setting-row-desc">{description}</div> : null}
    </div>
  );
}

export interface SettingOptionProps {
  readonly title: string;
  readonly options: readonly OptionItem[];
  readonly selected: OptionItem | null;
  readonly cfgKey: string;
  /** A line under the choice, in a monospaced font; none when empty. */
  readonly example?: string;
  /** Opens the choice and writes it; the chosen item once written. */
  readonly onPick: (title: string, options: readonly OptionItem[]) => Promise<OptionItem | null>;
}

/** One option setting, chosen in a dialog. */
export function SettingOption({ title, options, selected, cfgKey, example = '', onPick }: SettingOptionProps) {
  const l10n = AppLocalizations.of();
  return (
    <div className="setting-row setting-option" data-setting={cfgKey} data-value={selected?.id ?? ''}>
      <PopOption title={title} initialContent={selected?.label ?? ''} picker={(t) => onPick(t, options)} />
      {example !== '' ? (
        <div className="setting-example" data-example>
          {l10n.commonExampleLabel}{labelColon(l10n)}{example}
        </div>
      ) : null}
    </div>
  );
}

export interface SettingRadioProps {
  readonly title: string;
  readonly value: OrderDraftMode;
  readonly groupValue: OrderDraftMode;
  readonly description?: string;
  readonly onChanged: (mode: OrderDraftMode) => void;
}

/** One member of the draft mode choice; the whole row is tappable. */
export function SettingRadio({ title, value, groupValue, description = '', onChanged }: SettingRadioProps) {
  return (
    <div className="setting-row" data-draft-mode={value} data-chosen={value === groupValue} role="radio" aria-checked={value === groupValue} onClick={() => onChanged(value)}>
      <div className="setting-row-head">
        <span className="setting-row-title">{title}</span>
        <IonRadio className="setting-radio" value={value} aria-hidden="true" />
      </div>
      {description !== '' ? <div className="setting-row-desc">{description}</div> : null}
    </div>
  );
}
