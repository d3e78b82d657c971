import type { RunningService } from './server.js';

/**
 * The password part of the demo sign-in line: the password when the demo account takes it; otherwise where the one
 * that works comes from, since QVP_DEMO_PASSWORD applies only when the demo data is seeded.
 */
export function demoPasswordText(service: Pick<RunningService, 'demoPassword'>, dataDir: string | null): string {
  if (service.demoPassword !== null) return `password ${service.demoPassword}`;
  return `the password the data in ${dataDir ?? 'memory'} was seeded with (QVP_DEMO_PASSWORD applies only to new data: stop, delete that folder and start again to seed it with this one)`;
}
