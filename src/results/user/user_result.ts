import { type JsonMap, readLooseInt, readOptText, readText } from '../../utils/json_reader';

/** A user of the tenant, as the order entry reads it. */
export class UserResult {
  constructor(
    readonly userId = 0,
    readonly userName = '',
    /** The company new orders of this user start with; null when none is set. */
    readonly defaultCompanyName: string | null = null,
  ) {}

  static fromJson(json: JsonMap): UserResult {
    return new UserResult(readLooseInt(json, 'userId') ?? 0, readText(json, 'userName'), readOptText(json, 'defaultCompanyName'));
  }
}
