// Texts the service writes itself follow the request's language: the operation log's order notes, the system receipt
// templates' names, the storefront's industries and their return reasons.
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { WRITTEN_TABLES } from './written_texts.js';
import { logOperation } from '../repos/operation_log.js';

const service = serviceForFile();

/**
 * One object gathers what five endpoints answer, so a single toEqual per language covers all three
 * written tables.
 */
type Answers = {
  note: string;
  template: string;
  industries: string[];
  policy: { industryName: string; reasons: string[] };
  /**
   * The same industry name as in policy, read through another endpoint, so both have to translate
   * it.
   */
  lifecycle: string;
};

/** What the demo tenant's admin reads in the language `acceptLanguage`. */
async function readIn(acceptLanguage: string): Promise<Answers> {
  const token = (await login(service.url)).access_token;
  // Sends the language with each read and hands back the body alone. A refused request therefore
  // shows up as missing fields rather than as a status.
  const get = <T>(path: string) => api<T>(service.url, path, { token, headers: { 'Accept-Language': acceptLanguage } }).then((r) => r.body);
  const log = await get<{ data: { note: string | null }[] }>('/qvpApi/TenantOperationLog/GetAll?start=0&count=200');
  // The 58mm in the expected names is the value that fills {0} in the templateName row, so it
  // reads the same in each language.
  const template = await get<{ name: string }>(
    `/qvpApi/Report/DownloadReceipt?tenantId=${PRIMARY.tenantId}&fileName=5e7a0c3e-0000-4000-8000-000000000058.json&isSystem=true`,
  );
  const industries = await get<{ label: string }[]>('/qvpApi/PortalReturnPolicy/GetIndustries');
  const policy = await get<{ industryName: string; reasons: { label: string }[] }>('/qvpApi/PortalReturnPolicy/GetAll');
  const lifecycle = await get<{ portalIndustryName: string }>('/qvpApi/Tenant/GetPortalLifecycleState');
  // Takes the first note that mentions an order number. If there is none the result is an empty
  // string, which matches no expected note and fails the test.
  const note = log.data.map((r) => r.note ?? '').find((n) => /XS/.test(n)) ?? '';
  return {
    note: note.replace(/XS\S+/, 'XS…'),
    template: template.name,
    industries: industries.map((i) => i.label),
    policy: { industryName: policy.industryName, reasons: policy.reasons.map((r) => r.label) },
    lifecycle: lifecycle.portalIndustryName,
  };
}

describe('texts the service writes, in the language of the request', () => {
  // The policy is that of one industry, so only four of the table's eight reasons appear in these
  // rows. The last test checks the form of the others.
  it.each<[string, Answers]>([
    [
      'zh-CN',
      {
        note: '单号 XS…',
        template: '标准送货单 58mm',
        industries: ['食品饮料', '日用百货', '服装鞋帽', '五金建材'],
        policy: { industryName: '食品饮料', reasons: ['商品破损', '临期或过期', '数量不符', '其他'] },
        lifecycle: '食品饮料',
      },
    ],
    [
      'zh-TW',
      {
        note: '單號 XS…',
        template: '標準送貨單 58mm',
        industries: ['食品飲料', '日用百貨', '服裝鞋帽', '五金建材'],
        policy: { industryName: '食品飲料', reasons: ['商品破損', '臨期或過期', '數量不符', '其他'] },
        lifecycle: '食品飲料',
      },
    ],
    [
      'en-US,en;q=0.9',
      {
        note: 'Order no. XS…',
        template: 'Standard delivery order 58mm',
        industries: ['Food and drinks', 'Household goods', 'Clothing and shoes', 'Hardware and building materials'],
        policy: { industryName: 'Food and drinks', reasons: ['Damaged goods', 'Near or past expiry', 'Wrong quantity', 'Other'] },
        lifecycle: 'Food and drinks',
      },
    ],
    [
      'ko-KR',
      {
        note: '전표 번호 XS…',
        template: '표준 배송 전표 58mm',
        industries: ['식품·음료', '생활용품', '의류·신발', '철물·건축자재'],
        policy: { industryName: '식품·음료', reasons: ['상품 파손', '유통기한 임박 또는 경과', '수량 불일치', '기타'] },
        lifecycle: '식품·음료',
      },
    ],
  ])('%s', async (acceptLanguage, expected) => {
    expect(await readIn(acceptLanguage)).toEqual(expected);
  });

  it('a note the service did not write (a text of the tenant) stays as it is', async () => {
    const me = await login(service.url);
    // A row whose note holds a text that is also a row of the tables ("其他", a return reason).
    logOperation(service.context.db, { tenantId: me.tenantId, userId: me.userId, userName: me.userName }, { operationType: 'Void', note: '其他' }, '2099-01-01 00:00:00');
    // Five rows are enough only if the log answers newest first: the row is dated 2099 and was
    // also written last.
    const log = await api<{ data: { operationType: string; note: string | null; createdAt: string }[] }>(service.url, '/qvpApi/TenantOperationLog/GetAll?start=0&count=5', {
      token: me.access_token,
      headers: { 'Accept-Language': 'en' },
    });
    // The text has a translation in the industry table but not in logNote. It would come back as
    // "Other" if notes were looked up across all tables. A missing row gives undefined and fails
    // as well.
    expect(log.body.data.find((r) => r.createdAt.startsWith('2099'))?.note).toBe('其他');
  });

  it('has every row in four languages with the same placeholders, each Chinese text once', () => {
    // Sorted, because languages may place values in a different order: "{1} of {0}" and "{0}: {1}"
    // both give "{0},{1}". A text without placeholders gives an empty string. Only single digits
    // are recognised.
    const placeholders = (t: string) => [...t.matchAll(/\{\d\}/g)].map((m) => m[0]).sort().join();
    for (const table of Object.values(WRITTEN_TABLES)) {
      for (const row of table) {
        expect(row.every((t) => t.trim() !== ''), row[0]).toBe(true);
        // A set of size one means that all four languages carry the same placeholders, so no value
        // is lost or left unfilled in one of them.
        expect(new Set(row.map(placeholders)).size, row[0]).toBe(1);
      }
      // The Chinese text is what a translation is looked up by, so within a table it must be
      // unique. The same text may still stand in two different tables.
      expect(new Set(table.map((r) => r[0])).size).toBe(table.length);
    }
  });
});
