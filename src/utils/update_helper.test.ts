/*
 * Tests the update check from the manifest request to the reported status. The first group talks
 * to a local test service whose manifest each case sets beforehand; the second mostly replaces the
 * global fetch to inspect the request, the time limit and the missing host. Both read the
 * installed version from the fake platform, and both choose the host through overrideWebHost,
 * which is module state and must be reset between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceForFile } from '../../service/testing/service_per_file.js';
import { api } from '../../service/testing/client.js';
import { installFakePlatform } from '../platform/platform_fake';
import { UPDATE_MANIFEST_PATH, UpdateHelper } from './update_helper';

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.appInfo.appVersion = '1.4.2';
});

// The host override, the stubbed fetch and the fake clock all outlive a single case, so each is
// undone here; a fake clock left running would stall later cases that wait on real requests.
afterEach(() => {
  UpdateHelper.overrideWebHost(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('UpdateHelper against the local web host', () => {
  const service = serviceForFile();

  // Runs after the outer beforeEach, and again for each case because the outer afterEach clears
  // the override.
  beforeEach(() => {
    UpdateHelper.overrideWebHost(service.url);
  });

  const setManifest = (control: unknown) => api(service.url, '/__test/update-manifest', { body: control });

  // Version parts must compare as numbers: 1.4.10 is newer than 1.4.2 because 10 > 2, while a text
  // comparison would put it first. An installed 1.4 counts as level with 1.4.0, so no update is
  // reported.
  it.each([
    // manifest, installed version, status of the check
    [{ version: '1.4.10', mandatory: true, updateContent: ['Faster lists'] }, '1.4.2', 'update'],
    [{ version: '1.4.0' }, '1.4', 'none'],
    [{ version: '1.4.2' }, '1.4.2', 'none'],
    [{ version: '1.4.1' }, '1.4.2', 'none'],
    // A manifest without a usable version announces nothing, mandatory or not.
    [{ mandatory: true }, '1.4.2', 'none'],
    [{ version: '', mandatory: true }, '1.4.2', 'none'],
    [{ version: 'next', mandatory: true }, '1.4.2', 'none'],
  ])('manifest %j with %s installed: %s', async (manifest, installed, status) => {
    fakes.appInfo.appVersion = installed;
    await setManifest({ manifest });
    const result = await UpdateHelper.checkForUpdate();
    expect(result.status).toBe(status);
    // The condition also narrows the result type, since `info` is null for the other statuses.
    if (result.status === 'update') {
      expect(result.info.version).toBe('1.4.10');
      expect(result.info.mandatory).toBe(true);
      expect(result.info.updateContent).toEqual(['Faster lists']);
    }
  });

  // These take different ways to failure: 404 and 500 stop at the status test, and the list parses
  // but is not a JSON object. checkForUpdate catches what is thrown and returns it as a status, so
  // the promise still resolves.
  it.each([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { raw: '<html>' }],
    ['a JSON list', { raw: '[1]' }],
    ['a version of the wrong kind', { manifest: { version: 2 } }],
  ])('reports %s as a failed check, not as up to date', async (_why, control) => {
    await setManifest(control);
    const result = await UpdateHelper.checkForUpdate();
    expect(result.status).toBe('failed');
    expect(result.info).toBeNull();
  });

  it('the default manifest of the local service announces no update of this build', async () => {
    fakes.appInfo.appVersion = '1.0.0';
    await setManifest({});
    expect((await UpdateHelper.checkForUpdate()).status).toBe('none');
  });

  it('reports an unreachable host as failed', async () => {
    UpdateHelper.overrideWebHost('http://127.0.0.1:9');
    expect((await UpdateHelper.checkForUpdate()).status).toBe('failed');
  });
});

describe('UpdateHelper request', () => {
  it('sends a plain GET with exactly the four headers and no token', async () => {
    const calls: { url: string; init: RequestInit }[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return new Response('{"version":"1.5.0"}', { status: 200 });
    });
    // The trailing slash is stripped by overrideWebHost; otherwise joining it to the manifest path
    // would give a double slash in the URL expected below.
    UpdateHelper.overrideWebHost('https://web.example/');
    const result = await UpdateHelper.checkForUpdate();
    expect(result.status).toBe('update');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe(`https://web.example${UPDATE_MANIFEST_PATH}`);
    expect(calls[0]!.init.method).toBe('GET');
    // toEqual compares the whole object, so an additional header, such as one carrying a token,
    // fails the case.
    expect(calls[0]!.init.headers).toEqual({
      'User-Agent': 'vanTrelApp/1.4.2',
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      'Accept-Charset': 'utf-8',
    });
  });

  it('gives up after 3 s', async () => {
    // The fake clock has to be in place before the check starts, because the timeout is created
    // during it.
    vi.useFakeTimers();
    let aborted = false;
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new DOMException('aborted', 'AbortError'));
          });
          // The answer would come after 4 s.
          setTimeout(() => resolve(new Response('{"version":"9.0.0"}')), 4000);
        }),
    );
    UpdateHelper.overrideWebHost('https://web.example');
    const pending = UpdateHelper.checkForUpdate();
    // The timeout is set only after the awaited version lookups, so the async form is needed: it
    // lets pending promises run as the clock moves.
    await vi.advanceTimersByTimeAsync(2999);
    expect(aborted).toBe(false);
    // This last millisecond reaches 3000: the timer aborts the signal, the stub's listener sets
    // `aborted`, and the answer due at 4000 comes too late to count.
    await vi.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.status).toBe('failed');
    expect(aborted).toBe(true);
  });

  it('reads the installed version as 0.0.0 when the platform cannot tell', async () => {
    fakes.appInfo.appVersion = '';
    expect(await UpdateHelper._getCurrentVersion()).toBe('0.0.0');
    // The first expectation covers a blank version, this one a rejected call; _getCurrentVersion
    // absorbs both, so neither makes the update check fail.
    vi.spyOn(fakes.appInfo, 'version').mockRejectedValue(new Error('no package info'));
    expect(await UpdateHelper._getCurrentVersion()).toBe('0.0.0');
  });

  it('fails without a configured web host', async () => {
    UpdateHelper.overrideWebHost('');
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    // The host is tested before the request is built, so the failure must come without a call to
    // fetch.
    expect((await UpdateHelper.checkForUpdate()).status).toBe('failed');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
