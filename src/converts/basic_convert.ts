import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { DecimalPlace } from '../enums/decimal_place';
import { CfgHelper } from '../utils/cfg_helper';
import { roundToFixed } from '../utils/line_arithmetic';

const decimalKeys: Readonly<Record<DecimalPlace, string>> = { normal: 'DecimalBit', subAmount: 'SubAmountBit' };

/** Conversions shared by order calculations and displays. */
export class BasicConvert {
  /**
   * `value` rounded to the tenant's decimal places of `place`: the nearest
   * decimal to the number's exact binary value, ties away from zero (0.125 →
   * 0.13, while 1.005, stored just below, → 1.00); -0.001 gives -0. NaN and
   * infinities give NaN; magnitudes from 1e21 on come back unchanged.
   */
  static toDecimalBit(value: number, place: DecimalPlace): number {
    const configured = CfgHelper.getValue(decimalKeys[place]);
    return roundToFixed(value, typeof configured === 'number' ? configured : 2);
  }

  /** "Yes" / "No" of a flag. */
  static toYesNoStr(l10n: AppLocalizations, flag: boolean): string {
    return flag ? l10n.commonYes : l10n.commonNo;
  }
}
