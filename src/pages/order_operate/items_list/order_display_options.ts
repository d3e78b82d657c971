/** Which line attributes the tenant shows. */
export interface OrderDisplayOptions {
  readonly displayProductNumber: boolean;
  readonly displayWeight: boolean;
  readonly displayArea: boolean;
  readonly displayVolume: boolean;
  readonly displayLengthWidth: boolean;
  readonly displayLengthWidthHeight: boolean;
  readonly displayWeightSub: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
}

/** The tenant's own captions of line columns; absent where it set none. */
export interface OrderColumnNames {
  readonly productNumber: string | null;
  readonly specification: string | null;
  readonly note: string | null;
  readonly length: string | null;
  readonly width: string | null;
  readonly height: string | null;
  readonly weight: string | null;
  readonly area: string | null;
  readonly volume: string | null;
  readonly weightSub: string | null;
  readonly areaSub: string | null;
  readonly volumeSub: string | null;
}

/** Captions of the eight custom line values; an empty one hides its value. */
export interface OrderDetailAliases {
  readonly otherOne: string | null;
  readonly otherTwo: string | null;
  readonly otherThree: string | null;
  readonly otherFour: string | null;
  readonly otherFive: string | null;
  readonly otherSix: string | null;
  readonly otherSeven: string | null;
  readonly otherEight: string | null;
}
