/*
 * Collects an order list's display settings from CfgHelper into one plain object. Each call reads
 * the values again, so an object already returned does not follow later changes. A constant with
 * everything off and blank has the same switches and captions, but no aliases.
 */
import { CfgHelper } from '../../../utils/cfg_helper';

/**
 * The order matters: each caption in `aliases` is known only by its position here.
 */
const OTHER_KEYS = ['OrderOtherOne', 'OrderOtherTwo', 'OrderOtherThree', 'OrderOtherFour', 'OrderOtherFive', 'OrderOtherSix', 'OrderOtherSeven', 'OrderOtherEight'];

/**
 * A value that is not a string counts as not set; an empty string is passed on as it is.
 */
const textCfg = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : null;
};

/** The switches and captions an order list's rows and footer read. */
export interface ListDisplaySwitches {
  readonly displayWeightSub: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
  readonly noteColName: string;
  readonly weightSubColName: string;
  readonly areaSubColName: string;
  readonly volumeSubColName: string;
}

export const noDisplaySwitches: ListDisplaySwitches = {
  displayWeightSub: false,
  displayAreaSub: false,
  displayVolumeSub: false,
  noteColName: '',
  weightSubColName: '',
  areaSubColName: '',
  volumeSubColName: '',
};

/** The tenant's list switches and captions, with the eight custom captions (null where none is set). */
export function readListDisplay(): ListDisplaySwitches & { readonly aliases: (string | null)[] } {
  // Missing column names become empty strings, while missing aliases stay null and keep their
  // place.
  return {
    displayWeightSub: CfgHelper.getBool('DisplayWeightSub'),
    displayAreaSub: CfgHelper.getBool('DisplayAreaSub'),
    displayVolumeSub: CfgHelper.getBool('DisplayVolumeSub'),
    noteColName: textCfg('NoteColName') ?? '',
    weightSubColName: textCfg('WeightSubColName') ?? '',
    areaSubColName: textCfg('AreaSubColName') ?? '',
    volumeSubColName: textCfg('VolumeSubColName') ?? '',
    aliases: OTHER_KEYS.map(textCfg),
  };
}
