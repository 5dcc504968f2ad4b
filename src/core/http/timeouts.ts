// A report or an upload can take minutes on a slow mobile network while the server works on it; cutting it at the
// default would show a failure for an answer the server has already accepted.
export const REQUEST_TIMEOUT_MS = 30_000;
export const REPORT_TIMEOUT_MS = 5 * 60_000;
