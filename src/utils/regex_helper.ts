import { PRICE_PLACES } from './line_arithmetic';

const patterns = {
  price: new RegExp(`^\\d+(\\.\\d{1,${PRICE_PLACES}})?$`),
  password: /^(?=.*[a-zA-Z])(?=.*[0-9])[0-9a-zA-Z!@#$%&_]{6,18}$/,
  mobile: /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/,
  userName: /^[a-zA-Z0-9]+[a-zA-Z0-9_]{5,27}$/,
  email: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/,
  tenantNumber: /^[0-9]{6,14}$/,
} as const;

const matches = (re: RegExp, text: string | null | undefined) => !!text && re.test(text);

/** Input checks of form fields; an absent or empty text is never valid. */
export class RegexHelper {
  /** A non-negative decimal with at most 6 decimals, no sign or grouping. */
  static isPrice(text: string | null | undefined): boolean {
    return matches(patterns.price, text);
  }
  /** 6 to 18 of letters, digits and !@#$%&_, with at least one letter and one digit. */
  static isPassword(text: string | null | undefined): boolean {
    return matches(patterns.password, text);
  }
  /** A mainland mobile number: 11 digits with a known prefix. */
  static isMobile(text: string | null | undefined): boolean {
    return matches(patterns.mobile, text);
  }
  /** At least 6 letters, digits and "_", not starting with "_". */
  static isUserName(text: string | null | undefined): boolean {
    return matches(patterns.userName, text);
  }
  static isEmail(text: string | null | undefined): boolean {
    return matches(patterns.email, text);
  }
  /** 6 to 14 digits. */
  static isTenantNumber(text: string | null | undefined): boolean {
    return matches(patterns.tenantNumber, text);
  }
}
