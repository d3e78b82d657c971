function setting(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v === '' ? fallback : v;
}

/** The provider's contact e-mail and WeChat account: build settings `VITE_CONTACT_EMAIL`, `VITE_CONTACT_WECHAT`. */
export const ContactSettings = {
  email: (): string => setting(import.meta.env.VITE_CONTACT_EMAIL as string | undefined, 'support@vantrel.com'),
  wechat: (): string => setting(import.meta.env.VITE_CONTACT_WECHAT as string | undefined, 'vantrel_service'),
};
