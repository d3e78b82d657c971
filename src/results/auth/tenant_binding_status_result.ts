/*
 * Carries the binding state of an account between JSON and a typed object, under the same key
 * names both ways. Texts that are not there stay null, while flags fall back to false.
 */
import { type JsonMap, readFlag, readOptText } from '../../utils/json_reader';

/** The account's phone, e-mail and password binding. */
export class TenantBindingStatusResult {
  constructor(
    readonly appleUserIdentifier: string | null = null,
    readonly phone: string | null = null,
    readonly phoneAuth = false,
    readonly email: string | null = null,
    readonly emailAuth = false,
    readonly hasPassword = false,
  ) {}

  static fromJson(json: JsonMap): TenantBindingStatusResult {
    // Arguments are positional, and neighbours such as `phone` and `email` share a type, so a
    // swapped pair would still compile.
    return new TenantBindingStatusResult(
      readOptText(json, 'appleUserIdentifier'),
      readOptText(json, 'phone'),
      readFlag(json, 'phoneAuth', false),
      readOptText(json, 'email'),
      readFlag(json, 'emailAuth', false),
      readFlag(json, 'hasPassword', false),
    );
  }

  toJson(): JsonMap {
    return {
      appleUserIdentifier: this.appleUserIdentifier,
      phone: this.phone,
      phoneAuth: this.phoneAuth,
      email: this.email,
      emailAuth: this.emailAuth,
      hasPassword: this.hasPassword,
    };
  }
}
