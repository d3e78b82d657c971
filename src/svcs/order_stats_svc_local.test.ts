// The statistics services against the local service: every grouping, drill-down kind and sort the enumerations
// send is one the service reads, and its answers decode into the records.
import { beforeAll, describe, expect, it } from 'vitest';
import { login } from '../../service/testing/client.js';
import { localServiceForFile } from '../testing/local_service';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { Preferences } from '../utils/shared_preferences';
import { OrderStatsDetailSort } from '../enums/order_stats_detail_sort';
import { OrderStatsSort } from '../enums/order_stats_sort';
import { PurchaseStatsDetailSort } from '../enums/purchase_stats_detail_sort';
import { PurchaseStatsDetailTotalType } from '../enums/purchase_stats_detail_total_type';
import { PurchaseStatsDetailType } from '../enums/purchase_stats_detail_type';
import { PurchaseStatsGroup } from '../enums/purchase_stats_group';
import { PurchaseStatsSort } from '../enums/purchase_stats_sort';
import { StatsDetailTotalType } from '../enums/stats_detail_total_type';
import { StatsDetailType } from '../enums/stats_detail_type';
import { StatsGroup } from '../enums/stats_group';
import { OrderStatsSvc } from './order_stats_svc';
import { PurchaseStatsSvc } from './purchase_order_stats_svc';

const service = localServiceForFile();
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const START = day(new Date(now.getFullYear(), now.getMonth() - 3, 1));
const END = day(now);
const pager = new Pager(0, 15);

beforeAll(async () => {
  const me = await login(service.url);
  installFakePlatform({ prefs: { accessToken: me.access_token, refreshToken: me.refresh_token, userId: String(me.userId) } });
  Preferences.resetForTest();
});

describe('sales', () => {
  it('answers every grouping, each row group total equal to the totals', async () => {
    for (const group of StatsGroup.values) {
      const page = await OrderStatsSvc.getStats(START, END, '', '', group, 'all', 'all', new Pager(0, 500), 'none');
      expect(page.total, group).not.toBeNull();
      const sum = page.data.reduce((n, r) => n + r.sumAmount, 0);
      expect(sum, group).toBeCloseTo(page.total!.totalAmount, 4);
    }
  });

  it('reads every drill-down kind and sort', async () => {
    for (const kind of StatsDetailType.values.filter((k) => k !== 'all')) {
      await expect(OrderStatsSvc.getStatsDetails('', kind, '', START, END, 'all', 'all', pager, '', 'dateAsc')).resolves.toBeDefined();
    }
    for (const kind of StatsDetailTotalType.values.filter((k) => k !== 'all')) {
      await expect(OrderStatsSvc.getDetailsTotal(kind, '', '', START, END, 'all', 'all', pager, '', 'none')).resolves.toBeDefined();
    }
    for (const sort of OrderStatsSort.values) {
      await expect(OrderStatsSvc.getStats(START, END, '', '', 'customerName', 'all', 'all', pager, sort)).resolves.toBeDefined();
    }
    const top = (await OrderStatsSvc.getStats(START, END, '', '', 'customerName', 'all', 'all', pager, 'sumQuantityDes')).data[0]!;
    for (const sort of OrderStatsDetailSort.values) {
      const lines = await OrderStatsSvc.getStatsDetails(top.customerName, 'customer', '', START, END, 'all', 'all', pager, '', sort);
      expect(lines.data.every((l) => l.customerName === top.customerName)).toBe(true);
    }
  });
});

describe('purchases', () => {
  it('answers every grouping, drill-down kind and sort', async () => {
    for (const group of PurchaseStatsGroup.values) {
      const page = await PurchaseStatsSvc.getStats(START, END, '', '', group, 'all', pager, -1);
      expect(page.total, group).not.toBeNull();
    }
    for (const sort of PurchaseStatsSort.values) {
      await expect(PurchaseStatsSvc.getStats(START, END, '', '', 'supplierName', 'all', pager, PurchaseStatsSort.apiValue(sort))).resolves.toBeDefined();
    }
    for (const kind of PurchaseStatsDetailType.values.filter((k) => k !== 'all')) {
      for (const sort of [PurchaseStatsDetailSort.none, 'subAmountDes'] as const) {
        await expect(PurchaseStatsSvc.getStatsDetails('', kind, '', START, END, 'all', pager, '', PurchaseStatsDetailSort.apiValue(sort))).resolves.toBeDefined();
      }
    }
    for (const kind of PurchaseStatsDetailTotalType.values.filter((k) => k !== 'all')) {
      await expect(PurchaseStatsSvc.getDetailsTotal(kind, '', '', START, END, 'all', pager, '', -1)).resolves.toBeDefined();
    }
  });
});
