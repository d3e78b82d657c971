// Which values the tenant configuration accepts from the app: the names the app reads, in the forms it reads them.
import { BOOLEAN_CONFIG_KEYS, DECIMAL_PLACES_CONFIG_KEYS, TEXT_CONFIG_KEYS } from './tenant_config_defaults.js';
import { type Message, msg } from '../l10n/messages.js';

/** The ids each option setting lists. */
const OPTION_IDS: Readonly<Record<string, readonly string[]>> = {
  OrderNumberWay: ['1', '2', '3', '4'],
  CalcuAmount: ['1', '2', '3', '4', '5', '6', '7', '9'],
  CostCalcWay: ['1', '2'],
  VoiceMatchMode: ['0', '1'],
};

const DECIMAL_PLACES = ['0', '1', '2', '3', '4', '5', '6'];

/** The places of a stored decimal-places setting (`DecimalBit`, `SubAmountBit`); 2 when unset or not one of 0 to 6. */
export function decimalPlacesOf(setting: string): number {
  return DECIMAL_PLACES.includes(setting.trim()) ? Number(setting) : 2;
}

/** Longest caption, in UTF-16 code units as the app counts them. */
export const MAX_CAPTION_LENGTH = 6;

const booleans: ReadonlySet<string> = new Set(BOOLEAN_CONFIG_KEYS);
const decimals: ReadonlySet<string> = new Set(DECIMAL_PLACES_CONFIG_KEYS);
const captions: ReadonlySet<string> = new Set(TEXT_CONFIG_KEYS);

/** Why the entry cannot be stored, or null when it can. */
export function configEntryError(cfgName: string, value: string): Message | null {
  if (booleans.has(cfgName)) return value === 'true' || value === 'false' ? null : msg('{0}的值必须是 true 或 false', cfgName);
  if (decimals.has(cfgName)) return DECIMAL_PLACES.includes(value) ? null : msg('{0}的值必须是 0 到 6', cfgName);
  const options = OPTION_IDS[cfgName];
  if (options) return options.includes(value) ? null : msg('{0}的值必须是 {1} 之一', cfgName, options.join('、'));
  if (captions.has(cfgName)) return value.length <= MAX_CAPTION_LENGTH ? null : msg('{0}最多 {1} 个字符', cfgName, MAX_CAPTION_LENGTH);
  return msg('未知的配置项：{0}', cfgName);
}
