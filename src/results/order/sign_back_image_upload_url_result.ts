import { type JsonMap, pickKey, readAnyText } from '../../utils/json_reader';

/** One presigned upload target of a sign-back photo; keys in camelCase or PascalCase. */
export class SignBackImageUploadUrlResult {
  constructor(
    readonly objectKey = '',
    readonly url = '',
  ) {}

  static fromJson(json: JsonMap): SignBackImageUploadUrlResult {
    return new SignBackImageUploadUrlResult(
      readAnyText(json, pickKey(json, 'objectKey', 'ObjectKey')) ?? '',
      readAnyText(json, pickKey(json, 'url', 'Url')) ?? '',
    );
  }
}
