import {
  type JsonMap,
  readInt,
  readIntOfText,
  readRecord,
  readRecordList,
  readText,
  readTextList,
} from '../../utils/json_reader';
import { ErrorResult } from '../error_result';
import { TenantConfig } from '../tenant_config';

/** The session part of the login answer. */
export class LoginData {
  constructor(
    readonly accessToken = '',
    readonly refreshToken = '',
    readonly tenantId = 0,
    readonly tenantNumber = -1,
    readonly tenantNickName = '',
    readonly userId = 0,
    readonly userName = '',
    /** This sign-in's client id, checked by the repeat-login poll. */
    readonly appClientId = '',
    readonly permissionStrs: readonly string[] = [],
    readonly configs: readonly TenantConfig[] = [],
  ) {}

  /** `tenantId` and `userId` may come as numbers or texts of digits; any other wrong kind fails the whole answer. */
  static fromJson(json: JsonMap): LoginData {
    return new LoginData(
      readText(json, 'access_token'),
      readText(json, 'refresh_token'),
      readIntOfText(json, 'tenantId', 0),
      readInt(json, 'tenantNumber', -1),
      readText(json, 'tenantNickName'),
      readIntOfText(json, 'userId', 0),
      readText(json, 'userName'),
      readText(json, 'appClientId'),
      readTextList(json, 'permissionStrs'),
      readRecordList(json, 'configs', TenantConfig.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      tenantId: this.tenantId,
      tenantNumber: this.tenantNumber,
      tenantNickName: this.tenantNickName,
      userId: this.userId,
      userName: this.userName,
      appClientId: this.appClientId,
      permissionStrs: [...this.permissionStrs],
      configs: this.configs.map((c) => c.toJson()),
    };
  }
}

/** The answer of the login call. */
export class LoginResult {
  constructor(
    readonly value = -1,
    readonly data: LoginData | null = null,
    readonly errorResult: ErrorResult | null = null,
  ) {}

  /** Signed in: `value` at least 1 and a session present. */
  get isSuccess(): boolean {
    return this.value >= 1 && this.data !== null;
  }

  static fromJson(json: JsonMap): LoginResult {
    return new LoginResult(
      readInt(json, 'value', -1),
      readRecord(json, 'data', LoginData.fromJson),
      readRecord(json, 'errorResult', ErrorResult.fromJson),
    );
  }

  toJson(): JsonMap {
    return { value: this.value, data: this.data?.toJson() ?? null, errorResult: this.errorResult?.toJson() ?? null };
  }
}
