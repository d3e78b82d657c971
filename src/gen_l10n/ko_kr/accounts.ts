import type { AccountsTexts } from '../texts/accounts';

export const accountsKoKr: Partial<AccountsTexts> = {};
