/** Sign-in, registration, password reset, account security, QR login, agreement pages. */
export interface AccountsTexts {}
