import type { JsonMap } from '../utils/json_reader';

/** Asks for one presigned upload target of a sign-back photo. */
export class SignBackImageUploadUrlArg {
  constructor(
    readonly orderId: number,
    /** The photo slot. */
    readonly sort: number,
    /** "jpg" or "png". */
    readonly ext: string,
    /** "image/jpeg" or "image/png". */
    readonly contentType: string,
  ) {}

  toJson(): JsonMap {
    return { orderId: this.orderId, sort: this.sort, ext: this.ext, contentType: this.contentType };
  }
}

/** One uploaded photo: its slot and the object key of the target it was PUT to. */
export class SignBackImageConfirmUploadArg {
  constructor(
    readonly sort: number,
    readonly objectKey: string,
  ) {}

  toJson(): JsonMap {
    return { sort: this.sort, objectKey: this.objectKey };
  }
}

/** The confirm of a photo batch: slots whose stored photo goes, and the uploads to keep, both ascending. */
export class SignBackImageBatchConfirmArg {
  constructor(
    readonly orderId: number,
    readonly deleteSorts: readonly number[],
    readonly uploads: readonly SignBackImageConfirmUploadArg[],
  ) {}

  toJson(): JsonMap {
    return { orderId: this.orderId, deleteSorts: [...this.deleteSorts], uploads: this.uploads.map((u) => u.toJson()) };
  }
}
