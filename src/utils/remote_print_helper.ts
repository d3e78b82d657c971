import type { CountResult } from '../results/count_result';
import type { UserHubResult } from '../results/print/user_hub_result';
import { SignalRService } from '../svcs/signalr_service';
import { UserHubSvc } from '../svcs/user_hub_svc';
import { AppClock } from './app_clock';
import { RequestKey } from './request_key';

/** The outcome of sending a print request to a remote terminal. */
export enum RemotePrintStatus {
  success = 'success',
  terminalOffline = 'terminalOffline',
  sendFailed = 'sendFailed',
}

const retryDelayMs = 3000;

/** The terminal's connection, or null when it is not connected. This device's own connection is never a terminal. */
async function terminalOf(userName: string): Promise<UserHubResult | null> {
  const hub = await UserHubSvc.getByUserName(userName);
  if (!hub) return null;
  const own = SignalRService.connectionId;
  if (own !== '' && hub.connectionId === own) {
    console.debug('[remote_print_helper] the only connection under the terminal name is this device');
    return null;
  }
  return hub;
}

/** Sends print requests to the remote print terminal of a user name. */
export class RemotePrintHelper {
  /**
   * Looks the terminal's hub connection up and sends; a negative count or a
   * failed send is retried once, 3 s later, on a fresh look-up. A failure of a
   * look-up itself reaches the caller. When the name's connection is this
   * device's own, the terminal counts as offline. The print job keeps one request key over both sends and every
   * later tap until it is answered, each send going to the connections as they are then, so a job whose answers were
   * lost prints once.
   */
  static async sendWithRetry(userName: string, send: (connectionId: string, key: RequestKey) => Promise<CountResult>): Promise<RemotePrintStatus> {
    const key = new RequestKey();
    for (let attempt = 1; attempt <= 2; attempt++) {
      if (attempt === 2) await AppClock.sleep(retryDelayMs, 'remotePrintRetry');
      const hub = await terminalOf(userName);
      if (!hub) return RemotePrintStatus.terminalOffline;
      let count = -1;
      try {
        count = (await send(hub.connectionId, key)).count;
      } catch (e) {
        console.debug(`[remote_print_helper] send attempt ${attempt} failed`, e);
      }
      if (count > 0) return RemotePrintStatus.success;
      if (count === 0) return RemotePrintStatus.terminalOffline;
    }
    return RemotePrintStatus.sendFailed;
  }
}
