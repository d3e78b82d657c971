import type { StockDebtTexts } from '../texts/stock_debt';

export const stockDebtKoKr: Partial<StockDebtTexts> = {};
