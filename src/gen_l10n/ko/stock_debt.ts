/*
 * Supplies the Korean table for stock and debt texts, which has no entries.
 */
import type { StockDebtTexts } from '../texts/stock_debt';

export const stockDebtKo: StockDebtTexts = {};
