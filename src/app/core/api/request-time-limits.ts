/**
 * How long a gateway request may take before it fails as a request without an answer. Fixed when the
 * app is built; the browser-test build swaps this file for one with short limits.
 */
export const REQUEST_TIME_LIMITS = {
  /** Every request but file transfers. */
  defaultMs: 30_000,
  /** Document and invoice downloads, picture and file uploads. */
  transferMs: 120_000,
} as const;
