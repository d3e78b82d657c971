import type { AccountsTexts } from '../texts/accounts';

export const accountsZhTw: Partial<AccountsTexts> = {};
