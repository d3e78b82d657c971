import { getConfig, mdTransitionAnimation } from '@ionic/react';

/**
 * Puts the Material page transition in place, so later page changes need not
 * fetch it first. Until then the page stack uses the framework's default, the
 * same transition fetched on the first animated change.
 */
export function installPageTransition(): void {
  const config = getConfig();
  if (config) config.set('navAnimation', mdTransitionAnimation);
  else console.warn('[page_transition] the UI toolkit is not set up; the default transition stays');
}
