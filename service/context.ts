// What controllers get: settings, the database, tokens, the hub and (in test mode) the test switches.
import type { ServiceSettings } from './config.js';
import type { Db } from './db/db_type.js';
import type { HubEvents } from './hub/events.js';
import type { Hub } from './hub/hub.js';
import type { PdfRenderer } from './domain/pdf_renderer.js';
import type { Logger } from './log.js';
import type { SignInThrottle } from './security/sign_in_throttle.js';
import type { TokenService } from './security/tokens.js';
import type { TestControls } from './test_control/controls.js';

export interface ServiceContext {
  settings: ServiceSettings;
  testMode: boolean;
  db: Db;
  tokens: TokenService;
  /** Keys the fingerprints of requests kept with their answers (derived from the signing key, never stored). */
  fingerprintKey: Buffer;
  /** Failed sign-ins per account and address (cleared by a data reset). */
  signInThrottle: SignInThrottle;
  hub: Hub;
  events: HubEvents;
  log: Logger;
  /** Renders order PDFs off the request thread. */
  pdf: PdfRenderer;
  /** Present in test mode only. */
  testControls: TestControls | null;
  /** Rebuilds the database from the seed and forgets hub and test state. */
  resetData(): void;
}
