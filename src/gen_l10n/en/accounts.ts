import type { AccountsTexts } from '../texts/accounts';

export const accountsEn: AccountsTexts = {};
