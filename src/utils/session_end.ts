/**
 * What the app does once a session has ended on its own (the service refused
 * to refresh it). Lower layers only announce it; the root app installs the
 * handler that shows the sign-in page.
 */
export type SessionEndHandler = () => Promise<void> | void;

let installed: SessionEndHandler | null = null;

export const SessionEnd = {
  /** Installs the handler (replacing any other); returns the uninstall. */
  install(handler: SessionEndHandler): () => void {
    installed = handler;
    return () => {
      if (installed === handler) installed = null;
    };
  },

  /** Runs the installed handler; a missing or failing one is reported on the console, never thrown. */
  async notify(): Promise<void> {
    const handler = installed;
    if (!handler) {
      console.warn('[session_end] the session ended but no handler is installed to show the sign-in page');
      return;
    }
    try {
      await handler();
    } catch (e) {
      console.error('[session_end] showing the sign-in page failed', e);
    }
  },
};
