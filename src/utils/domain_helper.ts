import { ApiDomain } from '../enums/api_domain';
import { ApiException } from '../svcs/api_exception';
import { PrefKeys, Preferences } from './shared_preferences';
import { failureText } from './failure_text';

/** The base URL of the API domain chosen at login. */
export class DomainHelper {
  /** The domain selected by the stored id (absent counts as -1, which is `local`). */
  static async getSelectedDomain(): Promise<ApiDomain> {
    return ApiDomain.fromId((await Preferences.getInt(PrefKeys.domain)) ?? -1);
  }

  /** Base URL of the selected domain; fails with `ApiException` when the build configures none. */
  static async getApiDomain(): Promise<string> {
    const domain = await DomainHelper.getSelectedDomain();
    const url = ApiDomain.baseUrl(domain);
    if (!url) {
      console.debug(`[domain_helper] no base URL configured for ${domain}`);
      throw new ApiException(failureText((t) => t.callServerAddressMissing(String(domain))));
    }
    return url;
  }
}
