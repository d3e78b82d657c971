import type { AccountsTexts } from '../texts/accounts';

export const accountsKo: AccountsTexts = {};
