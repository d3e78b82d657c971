import { UserHubResult } from '../results/print/user_hub_result';
import { BaseApiService } from './base_api_service';

/** Calls of the UserHub controller: the users connected to the realtime hub. */
export class UserHubSvc {
  /** Every connected user, in the service's order. */
  static getUserHubs(): Promise<UserHubResult[]> {
    return BaseApiService.getList('/qvpApi/UserHub/GetAll', UserHubResult.fromJson);
  }

  /** The user's current hub connection; null when the user is not connected (204). */
  static getByUserName(userName: string): Promise<UserHubResult | null> {
    return BaseApiService.getNullable('/qvpApi/UserHub/GetByUserName', UserHubResult.fromJson, { userName });
  }
}
