import { demoPasswordCandidates, type ServiceSettings } from './config.js';
import type { RunningService } from './server.js';

/**
 * The password part of the demo sign-in line: the password when the demo account takes it (of the configured one and
 * the default); otherwise the passwords tried and exactly what to set, since QVP_DEMO_PASSWORD applies only when the
 * demo data is seeded. `command` is the start command the line tells to repeat ("npm start").
 */
export function demoPasswordText(
  service: Pick<RunningService, 'demoPassword'>,
  dataDir: string | null,
  settings: Pick<ServiceSettings, 'demoPassword'>,
  command: string,
): string {
  if (service.demoPassword !== null) return `password ${service.demoPassword}`;
  const tried = demoPasswordCandidates(settings).join(' nor ');
  return (
    `the password the data in ${dataDir ?? 'memory'} was seeded with (not ${tried}; QVP_DEMO_PASSWORD applies only to new data): ` +
    `start with that password set, QVP_DEMO_PASSWORD=<that password> ${command}, or stop, delete that folder and start again to seed it with ${settings.demoPassword}`
  );
}
