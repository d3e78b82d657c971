/*
 * Turns an error body and its field errors into read-only objects and back, with `ErrorResult`
 * handing the entries of `errors` to `ValidError` in both directions.
 */
import { type JsonMap, readFlag, readOptRecordList, readOptText, readText } from '../utils/json_reader';

/** One field error of an `ErrorResult`. */
export class ValidError {
  constructor(
    readonly message: string | null = null,
    readonly fieldName: string | null = null,
    readonly id: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ValidError {
    return new ValidError(readOptText(json, 'message'), readOptText(json, 'fieldName'), readOptText(json, 'id'));
  }

  toJson(): JsonMap {
    return { message: this.message, fieldName: this.fieldName, id: this.id };
  }
}

/** The service's error body, as the login answer carries it. */
export class ErrorResult {
  constructor(
    readonly message = '',
    readonly isError = false,
    readonly detail: string | null = null,
    readonly errors: ValidError[] | null = null,
  ) {}

  /**
   * `ValidError.fromJson` can be passed unbound because it names its class instead of using
   * `this`.
   */
  static fromJson(json: JsonMap): ErrorResult {
    return new ErrorResult(
      readText(json, 'message'),
      readFlag(json, 'isError', false),
      readOptText(json, 'detail'),
      readOptRecordList(json, 'errors', ValidError.fromJson),
    );
  }

  /**
   * A null `errors` stays null and an empty list stays [], so the two remain distinct when
   * written.
   */
  toJson(): JsonMap {
    return {
      message: this.message,
      isError: this.isError,
      detail: this.detail,
      errors: this.errors === null ? null : this.errors.map((e) => e.toJson()),
    };
  }
}
