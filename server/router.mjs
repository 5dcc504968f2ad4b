// A tiny method + path router; ":name" segments become params.
export function createRouter() {
  // Filled by add, in registration order. match scans it in full, so order only decides between
  // equally dynamic patterns.
  const routes = [];

  function add(method, pattern, handler, options = {}) {
    // Empty segments are dropped here and in match, so leading, trailing and doubled slashes make
    // no difference.
    const parts = pattern.split('/').filter(Boolean);
    routes.push({ method, parts, handler, options });
  }

  function matchParts(parts, segments) {
    if (parts.length !== segments.length) return null;
    const params = {};
    for (let i = 0; i < parts.length; i += 1) {
      if (parts[i].startsWith(':')) {
        let value;
        try {
          // Decoding comes after the split, so "a%2Fb" stays one parameter. A malformed escape
          // such as "%zz" throws and counts as no match.
          value = decodeURIComponent(segments[i]);
        } catch {
          return null;
        }
        params[parts[i].slice(1)] = value;
      } else if (parts[i] !== segments[i]) return null;
    }
    return params;
  }

  // Static routes win over parametrised ones ("task/count" before "task/:id").
  function match(method, path) {
    const segments = path.split('/').filter(Boolean);
    let best = null;
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchParts(route.parts, segments);
      if (!params) continue;
      const dynamic = Object.keys(params).length;
      // Strict less-than keeps the route added first on a tie.
      if (!best || dynamic < best.dynamic) best = { ...route, params, dynamic };
    }
    return best;
  }

  return { add, match };
}
