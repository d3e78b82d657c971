import { upToDecimalsText } from './number_text';

/** The attributes of a product or an order, as the shared chip wrap shows them. */
export interface PortalAttributeInput {
  readonly showLengthWidth: boolean;
  readonly showHeight: boolean;
  readonly showWeight: boolean;
  readonly showArea: boolean;
  readonly showVolume: boolean;
  readonly labels: { readonly length: string; readonly width: string; readonly height: string; readonly weight: string; readonly area: string; readonly volume: string };
  readonly values: { readonly length: number; readonly width: number; readonly height: number; readonly weight: number; readonly area: number; readonly volume: number };
  /** The eight custom-field captions; null or absent where none is set. */
  readonly customLabels: readonly (string | null | undefined)[];
  /** The eight custom-field texts. */
  readonly customValues: readonly (string | null | undefined)[];
}

export interface PortalAttributeChip {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

const blank = (t: string | null | undefined): boolean => (t ?? '').trim() === '';

/**
 * One chip per shown attribute: a dimension only when its switch is on and its
 * value above 0, a custom field only when its caption and text are both not blank.
 */
export function portalProductAttributeChips(a: PortalAttributeInput, format: (v: number) => string): PortalAttributeChip[] {
  const out: PortalAttributeChip[] = [];
  const dim = (key: keyof PortalAttributeInput['values'], on: boolean) => {
    if (on && a.values[key] > 0) out.push({ key, label: a.labels[key], value: format(a.values[key]) });
  };
  dim('length', a.showLengthWidth);
  dim('width', a.showLengthWidth);
  dim('height', a.showHeight);
  dim('weight', a.showWeight);
  dim('area', a.showArea);
  dim('volume', a.showVolume);
  for (let i = 0; i < 8; i++) {
    const label = a.customLabels[i];
    const value = a.customValues[i];
    if (!blank(label) && !blank(value)) out.push({ key: `other${i + 1}`, label: label ?? '', value: value ?? '' });
  }
  return out;
}

export const hasVisiblePortalProductAttributes = (a: PortalAttributeInput): boolean => portalProductAttributeChips(a, String).length > 0;

/** The portal pages' text of a dimension: a whole number as its digits (3), else at most two decimals without trailing zeros (10.1, 3 for 2.999). */
export const defaultAttributeText: (value: number) => string = upToDecimalsText;
