/** How one token refresh ended. */
export enum TokenRefreshOutcome {
  refreshed = 'refreshed',
  /** Network, server fault or an unusable answer; the session stays. */
  transientFailure = 'transientFailure',
  /** A token is not stored, so no refresh was possible. */
  missingLocalToken = 'missingLocalToken',
  /** The service refused the tokens; both have been removed. */
  sessionInvalid = 'sessionInvalid',
}
