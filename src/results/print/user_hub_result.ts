import { type JsonMap, readIntOfText, readText } from '../../utils/json_reader';

/** One user connected to the realtime hub (a remote print terminal). */
export class UserHubResult {
  constructor(
    readonly userHubId = 0,
    readonly userName = '',
    /** The terminal's current hub connection id. */
    readonly connectionId = '',
  ) {}

  static fromJson(json: JsonMap): UserHubResult {
    return new UserHubResult(readIntOfText(json, 'userHubId', 0), readText(json, 'userName'), readText(json, 'connectionId'));
  }

  toJson(): JsonMap {
    return { userHubId: this.userHubId, userName: this.userName, connectionId: this.connectionId };
  }
}
