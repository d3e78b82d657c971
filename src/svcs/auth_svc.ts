import { CountResult } from '../results/count_result';
import { IsRepeatResult } from '../results/is_repeat_result';
import { LoginResult } from '../results/auth/login_result';
import { RegisterResult } from '../results/auth/register_result';
import { TenantBindingStatusResult } from '../results/auth/tenant_binding_status_result';
import { TenantResult } from '../results/auth/tenant_result';
import { DomainHelper } from '../utils/domain_helper';
import { headers, type HttpResponse, sendOnce } from '../utils/http_client';
import { decodeJson, encodeJson, isJsonMap } from '../utils/json_reader';
import { PrefKeys, Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';
import { clearLocalSession } from './local_session';
import { TokenManager } from './token_manager';
import { failureText } from '../utils/failure_text';
import type { RequestKey } from '../utils/request_key';

/** Client solution type sent with sign-in, registration and reset SMS requests. */
const SOLUTION_TYPE = 'vorbex';
const verifyFailed = () => failureText((t) => t.callUserVerifyFailed);

/** Calls of the WebAuth and QrLogin controllers, and the local session. */
export class AuthSvc {
  /** A usable access token (refreshed first when it expires within 60 s); the empty text without a session. */
  static getToken(): Promise<string> {
    return TokenManager.ensureValidAccessToken();
  }

  /** Ends the local session: tokens, tenant and user keys, configuration and rights. Does not navigate. */
  static clearLocalCache(): Promise<void> {
    return clearLocalSession();
  }

  /**
   * Signing out on purpose ends the session. The account's sales and purchase
   * drafts stay on the device under its own keys, for its next sign-in; other
   * accounts never see them.
   */
  static signOut(): Promise<void> {
    return AuthSvc.clearLocalCache();
  }

  static appLogin(tenantNumber: number, userName: string, password: string): Promise<LoginResult> {
    return BaseApiService.post(
      { tenantNumber, userName, password, solutionType: SOLUTION_TYPE },
      '/qvpApi/WebAuth/AppLogin',
      LoginResult.fromJson,
    );
  }

  static phoneSmsRegister(tenantName: string, password: string, phone: string, smsCaptcha: string): Promise<RegisterResult> {
    return BaseApiService.post(
      { tenantName, password, phone, smsCaptcha, functionType: 2, solutionType: SOLUTION_TYPE },
      '/qvpApi/WebAuth/PhoneSmsRegister',
      RegisterResult.fromJson,
    );
  }

  static sendRegisterValidSms(phone: string): Promise<CountResult> {
    return BaseApiService.post({ phone }, '/qvpApi/WebAuth/SendRegisterValidSms', CountResult.fromJson);
  }

  static sendResetValidSms(phone: string): Promise<CountResult> {
    return BaseApiService.post({ phone, solutionType: SOLUTION_TYPE }, '/qvpApi/WebAuth/SendResetValidSms', CountResult.fromJson);
  }

  /** The tenants bound to a verified phone. */
  static getAuthPhoneTenants(phone: string, smsCode: string): Promise<TenantResult[]> {
    return BaseApiService.getList('/qvpApi/WebAuth/GetAuthPhoneTenants', TenantResult.fromJson, { phone, smsCode });
  }

  static phoneSmsResetPassword(phone: string, smsCode: string, newPassword: string, tenantIds: readonly number[]): Promise<CountResult> {
    return BaseApiService.post(
      { phone, smsCode, newPassword, tenantIds: [...tenantIds] },
      '/qvpApi/WebAuth/PhoneSmsResetPassword',
      CountResult.fromJson,
    );
  }

  /** The code goes to the bound phone; sent with the page's request key, so a resend after a lost answer sends one message. */
  static sendAuthPhoneValidSms(phone: string, key: RequestKey): Promise<CountResult> {
    return AuthSvc.sendCodeRequest('/qvpApi/WebAuth/SendAuthPhoneValidSms', { phone }, key);
  }

  static authPhone(phone: string, phoneCode: string, key: RequestKey): Promise<CountResult> {
    return AuthSvc.sendCodeRequest('/qvpApi/WebAuth/AuthPhone', { phone, phoneCode }, key);
  }

  /** The code goes to the new phone; sent with the page's request key. */
  static sendUpdatePhoneValidSms(userName: string, password: string, phone: string, key: RequestKey): Promise<CountResult> {
    return AuthSvc.sendCodeRequest('/qvpApi/WebAuth/SendUpdatePhoneValidSms', { userName, password, phone }, key);
  }

  static updatePhone(userName: string, phone: string, smsCode: string, key: RequestKey): Promise<CountResult> {
    return AuthSvc.sendCodeRequest('/qvpApi/WebAuth/UpdatePhone', { userName, phone, smsCode }, key);
  }

  static getTenantBindingStatus(): Promise<TenantBindingStatusResult> {
    return BaseApiService.get('/qvpApi/WebAuth/GetTenantBindingStatus', TenantBindingStatusResult.fromJson);
  }

  /** The code goes to the bound phone; sent with the page's request key. */
  static sendAccountCloseValidSms(key: RequestKey): Promise<CountResult> {
    return AuthSvc.sendCodeRequest('/qvpApi/WebAuth/SendAccountCloseValidSms', {}, key);
  }

  /** A signed-in user's code request or use of a code: booked once per request key. */
  private static sendCodeRequest(path: string, body: Record<string, string>, key: RequestKey): Promise<CountResult> {
    return key.sendWrite(path, body, (h) => BaseApiService.post(body, path, CountResult.fromJson, h));
  }

  static accountClose(smsCode: string, key: RequestKey): Promise<CountResult> {
    return AuthSvc.sendCodeRequest('/qvpApi/WebAuth/AccountClose', { smsCode }, key);
  }

  /**
   * Whether the account has signed in on another client since this sign-in.
   * Null without a stored session and on any failure, so a failed check never signs the user out.
   */
  static async isRepeatLogin(): Promise<boolean | null> {
    try {
      const appClientId = await Preferences.getString(PrefKeys.appClientId);
      const userId = await Preferences.getString(PrefKeys.userId);
      if (!appClientId || !userId) return null;
      const result = await BaseApiService.get('/qvpApi/WebAuth/IsAppRepeatLogin', IsRepeatResult.fromJson, { userId, appClientId });
      return result.value;
    } catch (e) {
      console.debug('[auth_svc] repeat-login check failed', e instanceof Error ? e.message : e);
      return null;
    }
  }

  /** The user's state code (0: account and session valid), on a one-off client without the retry after 401. */
  static async normalVerify(userId: number): Promise<number> {
    let res: HttpResponse;
    try {
      const token = await AuthSvc.getToken();
      const url = (await DomainHelper.getApiDomain()) + '/qvpApi/WebAuth/NormalVerify';
      res = await sendOnce({
        method: 'POST',
        url,
        headers: headers({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=UTF-8' }),
        body: encodeJson({ userId }),
      });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      console.debug('[auth_svc] user verification not sent', e instanceof Error ? e.name : e);
      throw new ApiException(verifyFailed());
    }
    let decoded: unknown;
    try {
      decoded = res.body === '' ? undefined : decodeJson(res.body);
    } catch {
      decoded = undefined;
    }
    if (res.status === 200) {
      if (typeof decoded === 'number' && Number.isInteger(decoded)) return decoded;
      throw new ApiException(verifyFailed(), 200, res.body);
    }
    let message = `${verifyFailed()} (${res.status})`;
    if (isJsonMap(decoded) && typeof decoded.message === 'string') message = decoded.message;
    else if (isJsonMap(decoded) && typeof decoded.Message === 'string') message = decoded.Message;
    else if (typeof decoded === 'string' && decoded !== '') message = decoded;
    throw new ApiException(message, res.status, res.body);
  }

  /** Approves the sign-in that another client shows as this QR code. */
  static confirmQrLogin(qrCodeId: string, key: RequestKey): Promise<CountResult> {
    return AuthSvc.sendCodeRequest('/qvpApi/QrLogin/ConfirmLogin', { qrCodeId }, key);
  }
}
