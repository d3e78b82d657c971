/*
 * Maps one tenant record from JSON to a typed object and back. Reading is tolerant about the form
 * of `tenantId` and supplies a default for each number, flag and state, while optional texts
 * remain null. The state passes through the enum's own helpers in both directions.
 */
import { TenantState, tenantStateFromCode, tenantStateText } from '../../enums/tenant_state';
import { type JsonMap, readCode, readFlag, readInt, readIntOfText, readOptText, readText } from '../../utils/json_reader';

/** One tenant (account). */
export class TenantResult {
  constructor(
    readonly tenantId = 0,
    readonly tenantNumber = 0,
    readonly tenantName = '',
    readonly email: string | null = null,
    readonly nickName: string | null = null,
    readonly phone: string | null = null,
    readonly realName: string | null = null,
    readonly state = TenantState.normal,
    readonly emailAuth = false,
    readonly phoneAuth = false,
  ) {}

  static fromJson(json: JsonMap): TenantResult {
    // The order must match the constructor's parameters; four optional texts in a row would hide a
    // mix-up from the compiler.
    return new TenantResult(
      readIntOfText(json, 'tenantId', 0),
      readInt(json, 'tenantNumber', 0),
      readText(json, 'tenantName'),
      readOptText(json, 'email'),
      readOptText(json, 'nickName'),
      readOptText(json, 'phone'),
      readOptText(json, 'realName'),
      readCode(json, 'state', tenantStateFromCode, TenantState.normal),
      readFlag(json, 'emailAuth', false),
      readFlag(json, 'phoneAuth', false),
    );
  }

  toJson(): JsonMap {
    // `state` leaves as the text from tenantStateText, not as the raw enum member; the other
    // values are written as held.
    return {
      tenantId: this.tenantId,
      tenantNumber: this.tenantNumber,
      tenantName: this.tenantName,
      email: this.email,
      nickName: this.nickName,
      phone: this.phone,
      realName: this.realName,
      state: tenantStateText(this.state),
      emailAuth: this.emailAuth,
      phoneAuth: this.phoneAuth,
    };
  }
}
