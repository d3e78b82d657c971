import type { AccountsTexts } from '../texts/accounts';

export const accountsZh: AccountsTexts = {};
