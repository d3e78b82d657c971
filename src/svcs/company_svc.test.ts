import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../utils/http_client';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';
import { CompanySvc } from './company_svc';

const answer = (status: number, bytes: number[], body = ''): HttpResponse =>
  ({ status, headers: {}, contentLength: bytes.length, bodyBytes: new Uint8Array(bytes), body, request: {} }) as unknown as HttpResponse;

describe('CompanySvc.getLogo', () => {
  it.each([
    [answer(200, [0x89, 0x50]), [0x89, 0x50]],
    [answer(200, []), null],
    [answer(404, [], '{"message":"none"}'), null],
  ])('answers %#', async (res, bytes) => {
    vi.spyOn(BaseApiService, 'getRawResponse').mockResolvedValueOnce(res);
    const logo = await CompanySvc.getLogo('示例');
    expect(logo === null ? null : [...logo]).toEqual(bytes);
  });

  it.each([
    [answer(500, [], '{"message":"服务器内部错误"}'), '服务器内部错误'],
    [answer(403, [], 'Forbidden'), '获取Logo失败 (403)'],
  ])('raises the body message or the fixed text (%#)', async (res, message) => {
    vi.spyOn(BaseApiService, 'getRawResponse').mockResolvedValueOnce(res);
    const e = await CompanySvc.getLogo('示例').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).message).toBe(message);
  });
});
