import type { AppRoute } from '../../widgets/app_nav';
import { loginProtocolRoute } from './login_protocol';
import { welcomeRoute } from './welcome';
import { WelcomeLogic } from './welcome_logic';

/**
 * The page the app opens on. Without a stored session the start page's outcome is known from the device alone, so
 * the privacy guide opens at once instead of the start page being drawn only to give way to it. A stored session,
 * or a store that cannot be read, opens the start page, which checks it.
 */
export async function startPage(): Promise<AppRoute> {
  try {
    if ((await WelcomeLogic.readStoredSession()).userId === null) return loginProtocolRoute();
  } catch (e) {
    console.debug('[start_page] stored session could not be read', e instanceof Error ? e.name : e);
  }
  return welcomeRoute;
}
