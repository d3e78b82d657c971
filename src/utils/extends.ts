import { Color } from './color';
import { FormatException } from './errors';

export const HexColor = {
  /**
   * "FFBF39" or "#FFBF39" → opaque 0xFFFFBF39; an 8-digit text keeps its own
   * alpha. A text that is not hexadecimal fails with a FormatException.
   */
  fromHex(text: string): Color {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[+-]?[0-9a-fA-F]+$/.test(digits)) throw new FormatException('Invalid radix-16 number', digits);
    const negative = digits.startsWith('-');
    let n = BigInt('0x' + digits.replace(/^[+-]/, ''));
    if (negative) n = -n;
    return new Color(Number(BigInt.asUintN(32, n)));
  },
};
