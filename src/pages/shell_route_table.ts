import type { RouteTable } from '../widgets/route_name';
import { loginProtocolRoute } from './inits/login_protocol';
import type { ShellRoutes } from './shell_routes';

/** The loaders of the pages the shell opens; the rest are in `route_table.ts`. */
export const shellRouteTable: RouteTable<typeof ShellRoutes> = {
  MainTab: async () => (await import('../main_tab/main_tab')).mainTabRoute,
  // The first screen of a phone without a session comes with the shell: a chunk
  // of its own would be a second round of requests before anything is shown.
  LoginProtocol: async () => loginProtocolRoute,
  Login: async () => (await import('./inits/login')).loginRoute,
  Agreement: async () => (await import('./shares/agreement/agreement')).agreementRoute,
  Privacy: async () => (await import('./shares/privacy/privacy')).privacyRoute,
};
