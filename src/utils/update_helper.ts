import { localServiceUrl } from '../enums/api_domain';
import { UpdateInfo } from '../infos/update_info';
import { Platform } from '../platform/platform';
import { decodeJson, isJsonMap } from './json_reader';

/** Path of the manifest on the web host. */
export const UPDATE_MANIFEST_PATH = '/download/updateFile/vanTrelApp/update_version.json';

const FETCH_TIMEOUT_MS = 3000;

/** What a check found: a newer version, none, or no answer it could read. */
export type UpdateCheckResult =
  | { readonly status: 'update'; readonly info: UpdateInfo }
  | { readonly status: 'none'; readonly info: null }
  | { readonly status: 'failed'; readonly info: null; readonly error: unknown };

/** The manifest could not be fetched or read. */
export class UpdateCheckFailure extends Error {
  override name = 'UpdateCheckFailure';
}

function setting(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

let webHostOverride: string | null = null;

/**
 * The web host of the manifest: the build setting `VITE_UPDATE_WEB_HOST`;
 * without it, development and test builds use the local service.
 */
function webHost(): string {
  if (webHostOverride !== null) return webHostOverride;
  const configured = setting(import.meta.env.VITE_UPDATE_WEB_HOST as string | undefined);
  if (configured) return configured;
  return localServiceUrl();
}

/** Asks the web host whether a newer version of the app is published. Never shows anything. */
export class UpdateHelper {
  /**
   * Update, none or failed. Background callers read `info` and ignore a
   * failure; a manual check tells the user that the check failed.
   */
  static async checkForUpdate(): Promise<UpdateCheckResult> {
    try {
      const installed = await UpdateHelper._getCurrentVersion();
      const info = await UpdateHelper._fetchUpdateInfo();
      if (info.hasNewVersion(installed)) return { status: 'update', info };
      return { status: 'none', info: null };
    } catch (error) {
      console.debug('[update_helper] update check failed:', error instanceof Error ? error.message : String(error));
      return { status: 'failed', info: null, error };
    }
  }

  /** The manifest as the web host serves it; fails with `UpdateCheckFailure`. */
  static async _fetchUpdateInfo(): Promise<UpdateInfo> {
    const host = webHost();
    if (!host) throw new UpdateCheckFailure('no web host configured');
    const version = await UpdateHelper._getCurrentVersion();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new UpdateCheckFailure(`no answer within ${FETCH_TIMEOUT_MS} ms`));
      }, FETCH_TIMEOUT_MS);
    });
    const fetchBody = async (): Promise<string> => {
      const res = await fetch(host + UPDATE_MANIFEST_PATH, {
        method: 'GET',
        // Browsers drop the headers they do not let pages set (User-Agent, Accept-Charset); the native shell sends them.
        headers: {
          'User-Agent': `vanTrelApp/${version}`,
          'Cache-Control': 'no-cache',
          Accept: 'application/json',
          'Accept-Charset': 'utf-8',
        },
        cache: 'no-store',
        signal: controller.signal,
      });
      if (res.status !== 200) throw new UpdateCheckFailure(`manifest answered ${res.status}`);
      return new TextDecoder('utf-8').decode(await res.arrayBuffer());
    };
    let body: string;
    try {
      body = await Promise.race([fetchBody(), timeout]);
    } catch (e) {
      if (e instanceof UpdateCheckFailure) throw e;
      throw new UpdateCheckFailure(`manifest request failed: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      clearTimeout(timer);
    }
    const json = decodeJson(body);
    if (!isJsonMap(json)) throw new UpdateCheckFailure('manifest is not a JSON object');
    return UpdateInfo.fromJson(json);
  }

  /** The installed version; "0.0.0" when the platform cannot tell. */
  static async _getCurrentVersion(): Promise<string> {
    try {
      const v = (await Platform.ports.appInfo.version()).trim();
      return v === '' ? '0.0.0' : v;
    } catch {
      return '0.0.0';
    }
  }

  /** Points the check at another web host (tests, tools); null restores the setting. */
  static overrideWebHost(url: string | null): void {
    webHostOverride = url === null ? null : setting(url);
  }
}
