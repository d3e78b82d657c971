import { lazyRoute } from '../widgets/open_route';
import { loginProtocolRoute } from './inits/login_protocol';

/**
 * The pages the shell itself opens: the start-up outcomes, sign-in and its two
 * documents. `Routes` holds these same entries; the rest of the table loads
 * after the first screen, so the shell does not carry every page's loader.
 */
export const ShellRoutes = {
  MainTab: lazyRoute('MainTab', async () => (await import('../main_tab/main_tab')).mainTabRoute),
  // The first screen of a phone without a session comes with the shell: a chunk
  // of its own would be a second round of requests before anything is shown.
  LoginProtocol: lazyRoute('LoginProtocol', async () => loginProtocolRoute),
  Login: lazyRoute('Login', async () => (await import('./inits/login')).loginRoute),
  Agreement: lazyRoute('Agreement', async () => (await import('./shares/agreement/agreement')).agreementRoute),
  Privacy: lazyRoute('Privacy', async () => (await import('./shares/privacy/privacy')).privacyRoute),
} as const;
