// The bench's one table: medians of the alternating runs, and each line's ratio.

export function median(values) {
  // The filter drops undefined and NaN, such as the heap of throttled runs, and yields a new
  // array, so the sort leaves the caller's untouched. For 1, 2, 3, 10 the result is 2.5.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(values, share) {
  // With 100 values and share 0.95 this takes index 95; with 10 it takes index 9, the largest. The
  // cap keeps a share of 1 in range, and an empty list ends as NaN.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

const pick = (runs, key) => median(runs.map((run) => run[key]));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const count = (value) => String(Math.round(value));

function line(measure, reference, subject, format) {
  // The default survives when both sides are 0, where a division would give NaN. Reference 200 and
  // subject 300 give 1.50x; a zero reference with a positive subject gives ∞.
  let ratio = '1.00x';
  if (!Number.isFinite(reference) || !Number.isFinite(subject)) ratio = 'n/a';
  else if (reference > 0) ratio = `${(subject / reference).toFixed(2)}x`;
  else if (subject > 0) ratio = '∞';
  return { measure, reference: format(reference), subject: format(subject), ratio };
}

function startupLines(startup) {
  const rows = [];
  // Object keys come back as strings, and whole-number rates come out in ascending order whatever
  // order they were measured in.
  for (const [rate, runs] of Object.entries(startup)) {
    const name = `cold start to the visible sign-in screen, ${rate}x (bare page | app)`;
    rows.push(line(name, pick(runs.bare, 'ms'), pick(runs.app, 'ms'), ms));
  }
  // These rows need the unthrottled runs, the only ones with a heap figure, so the measured rates
  // must include 1 or the destructuring throws.
  const { bare, app } = startup[1];
  rows.push(
    line(
      'JavaScript loaded before the first screen, gzip (bare | app)',
      pick(bare, 'jsGzip'),
      pick(app, 'jsGzip'),
      kb,
    ),
    line(
      'JavaScript files loaded before the first screen (bare | app)',
      pick(bare, 'jsFiles'),
      pick(app, 'jsFiles'),
      count,
    ),
    line(
      'wasm loaded before the first screen, gzip (bare | app)',
      pick(bare, 'wasmGzip'),
      pick(app, 'wasmGzip'),
      kb,
    ),
    line('JS heap after the first screen (bare | app)', pick(bare, 'heap'), pick(app, 'heap'), mb),
  );
  return rows;
}

function formLines({ typing, open }) {
  const rows = [];
  for (const [rate, runs] of Object.entries(typing)) {
    const name = `one keystroke, ${rate}x (10-item | 300-item form)`;
    rows.push(line(name, pick(runs.small, 'ms'), pick(runs.big, 'ms'), ms));
  }
  // A second pass keeps the two comparisons in separate blocks. Here the 10-item form moves from
  // reference to subject, set against the bare field.
  for (const [rate, runs] of Object.entries(typing)) {
    const name = `one keystroke, ${rate}x (bare text field | 10-item form)`;
    rows.push(line(name, pick(runs.field, 'ms'), pick(runs.small, 'ms'), ms));
  }
  // Read from rate 1 alone, so that rate must be among the typing runs as well.
  const { small, big } = typing[1];
  rows.push(
    line(
      'components rendered per keystroke (10-item | 300-item form)',
      pick(small, 'renders'),
      pick(big, 'renders'),
      count,
    ),
  );
  rows.push(
    line(
      'opening the task, 1x (10-item | 300-item form)',
      median(open.small),
      median(open.big),
      ms,
    ),
  );
  return rows;
}

/**
 * The larger list comes first in the argument, yet the smaller one is the reference in each row;
 * swapping the pair would invert the ratios.
 */
function persistLines([many, few]) {
  // Averages within a run, then takes the median over runs: 12 ms over 3 writes counts as 4 ms. A
  // run without writes counts as 0, since 0 / 0 would be NaN and median would drop it.
  const perWrite = (side, key, field = 'ms') =>
    median(side[key].map((run) => (run.writes > 0 ? run[field] / run.writes : 0)));
  // Frames of all runs are pooled before the percentile is taken, so a run with more frames weighs
  // more.
  const frames = (side) => side.scroll.flatMap((run) => run.frames);
  const rows = (side) => median(side.scroll.map((run) => run.rows));
  const tag = `(${few.count} | ${many.count} tasks)`;
  return [
    line(
      `one persisted write, after opening a task ${tag}`,
      perWrite(few, 'open'),
      perWrite(many, 'open'),
      ms,
    ),
    line(
      `  of it, the storage's own write ${tag}`,
      perWrite(few, 'open', 'storeMs'),
      perWrite(many, 'open', 'storeMs'),
      ms,
    ),
    line(
      `persisted writes per task opening ${tag}`,
      pick(few.open, 'writes'),
      pick(many.open, 'writes'),
      count,
    ),
    line(
      `persisted writes per page load ${tag}`,
      pick(few.load, 'writes'),
      pick(many.load, 'writes'),
      count,
    ),
    line(`restoring the saved state ${tag}`, median(few.restore), median(many.restore), ms),
    line(`task list rows in the page ${tag}`, rows(few), rows(many), count),
    line(
      `scroll frame, 95th percentile ${tag}`,
      percentile(frames(few), 0.95),
      percentile(frames(many), 0.95),
      ms,
    ),
  ];
}

export function printTable({ startup, forms, persist }) {
  // Each part may be absent and then adds no rows, so a partial measurement still prints a table.
  const rows = [
    ...(startup ? startupLines(startup) : []),
    ...(forms ? formLines(forms) : []),
    ...(persist ? persistLines(persist) : []),
  ];
  const keys = ['measure', 'reference', 'subject', 'ratio'];
  // Every cell is already a string here, so length is its width; the header's own length is the
  // minimum, even with no rows.
  const widths = keys.map((key) => Math.max(key.length, ...rows.map((row) => row[key].length)));
  const format = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log();
  console.log(format(keys));
  // The extra 2 covers the spaces that format puts around a cell: a width of 5 needs 7 dashes.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(format(keys.map((key) => row[key])));
}
