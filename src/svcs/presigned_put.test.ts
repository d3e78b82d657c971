// Both callers of the shared presigned PUT report a time-out with their own error, which their pages tell apart.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TenantConfig } from '../results/tenant_config';
import { CfgHelper } from '../utils/cfg_helper';
import { ClientException } from '../utils/http_client';
import { Global } from '../utils/global';
import { OrderSvc, PresignedUploadTimeout } from './order_svc';
import { PRESIGNED_PUT_TIMEOUT_MS } from './presigned_put';
import { PresignedPutTimeout, ProductSvc } from './product_svc';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

// Both the clock and fetch are replaced globally, and the lost-connection cases below run on the
// real clock, so each case has to undo its own changes.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A store that answers only when the request is aborted. */
function silentStore(): void {
  // The promise never resolves; it rejects only through the signal, as a real aborted fetch does.
  // Without this listener the PUT would hang even after its timer fired.
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
    new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
  );
}

const put = {
  signBack: () => OrderSvc._putToPresignedUrl(new Uint8Array([1]), 'image/png', 'http://store/a'),
  productImage: () => {
    // With the setting off, ProductSvc throws an ApiException before any fetch. The cache is
    // cleared after the change so that the new setting is the one read.
    Global.configs = [new TenantConfig('EnableProductImageApp', '1')];
    CfgHelper.clearCache();
    return ProductSvc.putToPresignedUrl(new Uint8Array([1]), 'image/png', 'http://store/a');
  },
};

describe('presigned PUT', () => {
  it.each([
    ['signBack', PresignedUploadTimeout, '签收凭证上传超时'],
    ['productImage', PresignedPutTimeout, '图片上传超时'],
  ] as const)('%s: no answer in time is its own time-out, not a transport failure', async (caller, kind, message) => {
    // The fake clock must be in place before the call, because the PUT starts its 30,000 ms timer
    // as it begins.
    vi.useFakeTimers();
    silentStore();
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const outcome = put[caller]().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(PRESIGNED_PUT_TIMEOUT_MS);
    const e = await outcome;
    expect([e instanceof kind, e instanceof ClientException, (e as Error).message]).toEqual([true, false, message]);
  });

  it.each(['signBack', 'productImage'] as const)('%s: a lost connection is a transport failure', async (caller) => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
    const e = await put[caller]().catch((x: unknown) => x);
    expect([e instanceof ClientException, (e as Error).message]).toEqual([true, 'Presigned upload failed: fetch failed']);
  });
});
