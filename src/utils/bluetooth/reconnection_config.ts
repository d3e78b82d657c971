/** Reconnection constants: at most 5 attempts, waits from 15 s doubling up to 60 s. */
export const ReconnectionConfig = {
  maxAttempts: 5,
  baseIntervalMs: 15_000,
  maxIntervalMs: 60_000,
} as const;
