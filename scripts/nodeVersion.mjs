// The first thing `npm start` and `npm test` do: stop at once, in one line, on a Node the toolchain does not accept.
import { readFileSync } from 'node:fs';

const parse = (text) => text.trim().replace(/^v/, '').split('.').map(Number);

function compare(a, b) {
  for (let i = 0; i < 3; i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
  }
  return 0;
}

// Understands the forms package.json uses: "^20.19.4 || ^22.13.0 || >= 25.0.0".
export function satisfies(version, range) {
  const actual = parse(version);
  return range.split('||').some((part) => {
    const clause = part.trim();
    if (clause.startsWith('>=')) return compare(actual, parse(clause.slice(2))) >= 0;
    if (clause.startsWith('^')) {
      const wanted = parse(clause.slice(1));
      return actual[0] === wanted[0] && compare(actual, wanted) >= 0;
    }
    return compare(actual, parse(clause)) === 0;
  });
}

export function requireSupportedNode() {
  const range = JSON.parse(readFileSync('package.json', 'utf8')).engines.node;
  if (satisfies(process.versions.node, range)) return;
  console.error(
    `This project needs Node ${range} (see .nvmrc); this is Node ${process.versions.node}.`,
  );
  process.exit(1);
}
