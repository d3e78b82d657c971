// Texts the service writes itself into its answers (not failures): the operation log's notes, the names of the
// system receipt templates and the storefront's industries with their return reasons. They are kept in simplified
// Chinese and answered in the language of the request, as the messages are.
import type { FastifyRequest } from 'fastify';
import type { MessageRow } from './message_table.js';
import { languageOf, TextTable } from './messages.js';

/** [zh, zh_tw, en, ko], by where the service writes them; each table is read only where its texts can stand. */
export const WRITTEN_TABLES = {
  // The operation log's notes: the service's own are order numbers; others (company and user names) stay as typed.
  logNote: [['单号 {0}', '單號 {0}', 'Order no. {0}', '전표 번호 {0}']],
  // The system receipt templates' names.
  templateName: [['标准送货单 {0}', '標準送貨單 {0}', 'Standard delivery order {0}', '표준 배송 전표 {0}']],
  // The storefront's industries and their return reasons.
  industry: [
    ['食品饮料', '食品飲料', 'Food and drinks', '식품·음료'],
    ['日用百货', '日用百貨', 'Household goods', '생활용품'],
    ['服装鞋帽', '服裝鞋帽', 'Clothing and shoes', '의류·신발'],
    ['五金建材', '五金建材', 'Hardware and building materials', '철물·건축자재'],
    ['商品破损', '商品破損', 'Damaged goods', '상품 파손'],
    ['临期或过期', '臨期或過期', 'Near or past expiry', '유통기한 임박 또는 경과'],
    ['数量不符', '數量不符', 'Wrong quantity', '수량 불일치'],
    ['发错商品', '發錯商品', 'Wrong item sent', '잘못된 상품 발송'],
    ['质量问题', '品質問題', 'Quality problem', '품질 문제'],
    ['尺码不合适', '尺碼不合適', 'Wrong size', '사이즈가 맞지 않음'],
    ['规格不符', '規格不符', 'Spec does not match', '사양 불일치'],
    ['其他', '其他', 'Other', '기타'],
  ],
} as const satisfies Record<string, readonly MessageRow[]>;

export type WrittenKind = keyof typeof WRITTEN_TABLES;

const tables = Object.fromEntries(Object.entries(WRITTEN_TABLES).map(([k, rows]) => [k, new TextTable(rows)])) as Record<WrittenKind, TextTable>;

/** `text`, as the service wrote it, in the language of `request`; a text its table lacks stays as it is. */
export function writtenText(request: FastifyRequest, kind: WrittenKind, text: string): string {
  return tables[kind].translate(text, languageOf(request.headers['accept-language']));
}
