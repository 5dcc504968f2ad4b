// The web app runs on some localhost port; only such origins get CORS answers.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export const ALLOWED_HEADERS = ['Authorization', 'App-version', 'Content-Type', 'x-amz-meta-uuid'];

export function applyCors(req, res) {
  const origin = req.headers.origin;
  // Set before the origin test, so that caches keep answers for different origins apart even when
  // no CORS headers follow.
  res.setHeader('Vary', 'Origin');
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  // Echoes the caller's origin because the port varies and the header can carry only one origin.
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Expose-Headers', 'ETag, Content-Length, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}
