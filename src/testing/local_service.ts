// The local service for tests of the app's services and logic: one per test file, and the app's `local` domain
// pointed at it while the file runs.
import { serviceForFile, type ServiceForFileOptions, type TestService } from '../../service/testing/service_per_file.js';
import { ApiDomain } from '../enums/api_domain';

export type { TestService } from '../../service/testing/service_per_file.js';

export function localServiceForFile(opts: ServiceForFileOptions = {}): TestService {
  return serviceForFile({
    ...opts,
    async onStart(service) {
      ApiDomain.overrideBaseUrl('local', service.url);
      await opts.onStart?.(service);
    },
    async onClose(service) {
      ApiDomain.overrideBaseUrl('local', null);
      await opts.onClose?.(service);
    },
  });
}
