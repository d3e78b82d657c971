import { type JsonMap, readFlag, readText } from '../utils/json_reader';

/** The error part of the period comparison answers of the analyses. */
export class ApiError {
  constructor(
    readonly isError = false,
    readonly message = '',
  ) {}

  /** A missing object gives no error and an empty message. */
  static fromJson(json: JsonMap | null | undefined): ApiError {
    if (!json) return new ApiError();
    return new ApiError(readFlag(json, 'isError', false), readText(json, 'message'));
  }

  toJson(): JsonMap {
    return { isError: this.isError, message: this.message };
  }
}
