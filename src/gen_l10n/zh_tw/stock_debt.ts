/*
 * Exports an empty table, which Partial permits; no text is defined.
 */
import type { StockDebtTexts } from '../texts/stock_debt';

export const stockDebtZhTw: Partial<StockDebtTexts> = {};
