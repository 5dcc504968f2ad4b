// Cuts the time-zone data of the Intl date polyfill down to the zones the app meets: the server's Moscow time, the
// zones of Russia where its users' devices are (the polyfill knows UTC by itself). Loaded only where the engine
// lacks Intl.DateTimeFormat.
// Run after upgrading @formatjs/intl-datetimeformat: node scripts/generate-tz-data.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ZONES = [
  'Europe/Kaliningrad',
  'Europe/Moscow',
  'Europe/Simferopol',
  'Europe/Kirov',
  'Europe/Volgograd',
  'Europe/Astrakhan',
  'Europe/Samara',
  'Europe/Saratov',
  'Europe/Ulyanovsk',
  'Asia/Yekaterinburg',
  'Asia/Omsk',
  'Asia/Novosibirsk',
  'Asia/Barnaul',
  'Asia/Tomsk',
  'Asia/Novokuznetsk',
  'Asia/Krasnoyarsk',
  'Asia/Irkutsk',
  'Asia/Chita',
  'Asia/Yakutsk',
  'Asia/Khandyga',
  'Asia/Vladivostok',
  'Asia/Ust-Nera',
  'Asia/Magadan',
  'Asia/Sakhalin',
  'Asia/Srednekolymsk',
  'Asia/Kamchatka',
  'Asia/Anadyr',
];

const require = createRequire(import.meta.url);
const source = readFileSync(require.resolve('@formatjs/intl-datetimeformat/add-all-tz.js'), 'utf8');
const data = JSON.parse(source.match(/__addTZData\((\{[\s\S]*\})\)/)[1]);
const wanted = new Set(ZONES);
const zones = data.zones.filter((zone) => wanted.has(zone.split('|')[0]));
const missing = ZONES.filter((name) => !zones.some((zone) => zone.startsWith(`${name}|`)));
if (missing.length > 0) throw new Error(`zones not in the data: ${missing.join(', ')}`);
const future = Object.fromEntries(
  Object.entries(data.future ?? {}).filter(([name]) => wanted.has(name)),
);
const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'core',
  'intl',
  'tzData.json',
);
writeFileSync(out, `${JSON.stringify({ ...data, zones, future })}\n`);
console.log(`wrote ${zones.length} zones to ${out}`);
