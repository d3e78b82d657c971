// Input rules of registration and password changes (the app checks the same patterns before sending), and the demo
// accounts that must stay as they are.
import { demoLoginTenantNumbers } from '../config.js';
import type { TenantRow } from '../repos/accounts.js';

const MOBILE = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/;
const USER_NAME = /^[a-zA-Z0-9]+[a-zA-Z0-9_]{5,27}$/;
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*[0-9])[0-9a-zA-Z!@#$%&_]{6,18}$/;

/** The longest nickname the app lets a user type. */
export const NICKNAME_MAX_LENGTH = 18;

export const isMobile = (text: string | null): text is string => text !== null && MOBILE.test(text);
export const isUserName = (text: string | null): text is string => text !== null && USER_NAME.test(text);
export const isPassword = (text: string | null): text is string => text !== null && PASSWORD.test(text);

let demoNumbers: ReadonlySet<number> | null = null;

/** A tenant offered as a public demo login: its password and phone stay, and it cannot be closed. */
export function isDemoTenant(tenant: Pick<TenantRow, 'tenant_number'>): boolean {
  demoNumbers ??= new Set(demoLoginTenantNumbers());
  return demoNumbers.has(tenant.tenant_number);
}

export const MSG_PHONE_INVALID = '手机号格式不正确';
export const MSG_USER_NAME_INVALID = '用户名须为 6 位以上的字母、数字或下划线，且不能以下划线开头';
export const MSG_PASSWORD_INVALID = '密码须为 6–18 位，且同时包含字母和数字';
export const MSG_DEMO_REFUSED = '演示账号不能执行此操作';
export const MSG_MAIN_ONLY = '只有主账号可以执行此操作';
