// The browser-test build's time limits (angular.json, configuration "e2e"), short so that the tests
// of requests without an answer do not wait half a minute. No other build uses this file.
export const REQUEST_TIME_LIMITS = {
  defaultMs: 3_000,
  transferMs: 3_000,
} as const;
