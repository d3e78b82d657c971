/*
 * Sends the account and storefront requests of the tenant through `BaseApiService` and hands each
 * JSON answer to the `fromJson` of its result type. Writes that take a `RequestKey` run inside
 * `key.sendWrite`, which gets path and body plus a callback that does the sending and passes on
 * the argument it receives. The two logo transfers carry bytes and turn failures other than an
 * `ApiException` into one with a fixed text. The class keeps no state of its own.
 */
import { CountResult } from '../results/count_result';
import { TenantResult } from '../results/auth/tenant_result';
import { TenantPortalLifecycleResult } from '../results/tenant_portal_lifecycle_result';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';
import { rawFailureMessage } from './raw_failure_message';
import { failureText } from '../utils/failure_text';
import type { RequestKey } from '../utils/request_key';

/**
 * A function, not a constant, so the text is looked up when the read fails and not when the module
 * loads.
 */
const logoReadFailed = () => failureText((t) => t.callDisplayLogoReadFailed);

/** Calls of the Tenant controller for the signed-in tenant: its account, and its storefront (the portal). */
export class TenantSvc {
  /** The signed-in tenant; null for an empty answer. */
  static getById(): Promise<TenantResult | null> {
    return BaseApiService.getNullable('/qvpApi/Tenant/GetById', TenantResult.fromJson);
  }

  static changeNickName(nickName: string): Promise<CountResult> {
    return BaseApiService.put({ nickName }, '/qvpApi/Tenant/ChangeNickName', CountResult.fromJson);
  }

  static changePassword(oldPassword: string, newPassword: string, key: RequestKey): Promise<CountResult> {
    // One object serves both `sendWrite` and the request, so what the key is told and what goes
    // out cannot differ. The path is written twice and must be changed in both places.
    const body = { oldPassword, newPassword };
    return key.sendWrite('/qvpApi/Tenant/ChangePassword', body, (h) => BaseApiService.put(body, '/qvpApi/Tenant/ChangePassword', CountResult.fromJson, h));
  }

  /** The first password of an account that has none. */
  static setPassword(newPassword: string, key: RequestKey): Promise<CountResult> {
    const body = { newPassword };
    return key.sendWrite('/qvpApi/Tenant/SetPassword', body, (h) => BaseApiService.put(body, '/qvpApi/Tenant/SetPassword', CountResult.fromJson, h));
  }

  /** Where the tenant stands with its storefront. */
  static getPortalLifecycleState(): Promise<TenantPortalLifecycleResult> {
    // Uses `get`, not `getNullable`: an empty answer gives the record with its defaults, never
    // null.
    return BaseApiService.get('/qvpApi/Tenant/GetPortalLifecycleState', TenantPortalLifecycleResult.fromJson);
  }

  static activatePortal(industryId: number, displayCompanyId: number, key: RequestKey): Promise<CountResult> {
    const body = { industryId, displayCompanyId };
    return key.sendWrite('/qvpApi/Tenant/ActivatePortal', body, (h) => BaseApiService.post(body, '/qvpApi/Tenant/ActivatePortal', CountResult.fromJson, h));
  }

  static deactivatePortal(key: RequestKey): Promise<CountResult> {
    // There is nothing to send, yet the key and the request both get an empty object as the body.
    return key.sendWrite('/qvpApi/Tenant/DeactivatePortal', {}, (h) => BaseApiService.put({}, '/qvpApi/Tenant/DeactivatePortal', CountResult.fromJson, h));
  }

  static changePortalIndustry(industryId: number, key: RequestKey): Promise<CountResult> {
    const body = { industryId };
    return key.sendWrite('/qvpApi/Tenant/ChangePortalIndustry', body, (h) => BaseApiService.post(body, '/qvpApi/Tenant/ChangePortalIndustry', CountResult.fromJson, h));
  }

  static changePortalDisplayCompany(companyId: number): Promise<CountResult> {
    // The member is called `companyId` here but `displayCompanyId` in `activatePortal`.
    return BaseApiService.post({ companyId }, '/qvpApi/Tenant/ChangePortalDisplayCompany', CountResult.fromJson);
  }

  static updatePortalDisplayProfile(displayPhone: string, displayAddress: string): Promise<CountResult> {
    // Both texts go out on every call, empty ones included.
    return BaseApiService.put({ displayPhone, displayAddress }, '/qvpApi/Tenant/UpdatePortalDisplayProfile', CountResult.fromJson);
  }

  /** Uploads the logo as "portal_display_logo.png" (`image/png`) under "ImageFile". */
  static async importPortalDisplayLogo(imageBytes: Uint8Array): Promise<CountResult> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
      // below.
      return await BaseApiService.uploadFile('image/png', '/qvpApi/Tenant/ImportPortalDisplayLogo', {}, imageBytes, 'ImageFile', 'portal_display_logo.png', CountResult.fromJson);
    } catch (e) {
      // Passed on as it is, so its message and status reach the caller.
      if (e instanceof ApiException) throw e;
      console.debug('[tenant_svc] display logo upload failed', e instanceof Error ? e.name : e);
      throw new ApiException(failureText((t) => t.callDisplayLogoImportFailed));
    }
  }

  static clearPortalDisplayLogo(): Promise<CountResult> {
    return BaseApiService.post({}, '/qvpApi/Tenant/ClearPortalDisplayLogo', CountResult.fromJson);
  }

  /** The stored logo's bytes; null when the tenant has none (an empty 200). */
  static async getPortalDisplayLogo(): Promise<Uint8Array | null> {
    // Declared outside the `try` because the status is judged after it; the `catch` deals only
    // with a request that gave no response.
    let res;
    try {
      res = await BaseApiService.getRawResponse('/qvpApi/Tenant/GetPortalDisplayLogo');
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(logoReadFailed());
    }
    // Any status but 200, a 204 included, goes on to the throw below.
    if (res.status === 200) return res.bodyBytes.length > 0 ? res.bodyBytes : null;
    // Status and raw body travel with the exception, so a caller can tell a 404 from a 500 without
    // reading the message.
    throw new ApiException(rawFailureMessage(res.body, `${logoReadFailed()} (${res.status})`), res.status, res.body);
  }
}
