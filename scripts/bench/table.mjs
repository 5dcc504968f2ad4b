// The bench's one table: medians of the alternating runs, and each line's ratio.

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const pick = (runs, key) => median(runs.map((run) => run[key]));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const count = (value) => String(Math.round(value));

function line(measure, reference, subject, format) {
  const ratio =
    reference > 0 ? `${(subject / reference).toFixed(2)}x` : subject > 0 ? '∞' : '1.00x';
  return { measure, reference: format(reference), subject: format(subject), ratio };
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

export function printTable({ startup, forms, persist }) {
  const rows = [];
  for (const [rate, runs] of Object.entries(startup)) {
    rows.push(
      line(
        `cold start to the visible sign-in screen, ${rate}x (bare page | app)`,
        pick(runs.bare, 'ms'),
        pick(runs.app, 'ms'),
        ms,
      ),
    );
  }
  const first = startup[1];
  rows.push(
    line(
      'JavaScript loaded before the first screen, gzip (bare | app)',
      pick(first.bare, 'jsGzip'),
      pick(first.app, 'jsGzip'),
      kb,
    ),
  );
  rows.push(
    line(
      'JavaScript files loaded before the first screen (bare | app)',
      pick(first.bare, 'jsFiles'),
      pick(first.app, 'jsFiles'),
      count,
    ),
  );
  rows.push(
    line(
      'wasm loaded before the first screen, gzip (bare | app)',
      pick(first.bare, 'wasmGzip'),
      pick(first.app, 'wasmGzip'),
      kb,
    ),
  );
  rows.push(
    line(
      'JS heap after the first screen (bare | app)',
      pick(first.bare, 'heap'),
      pick(first.app, 'heap'),
      mb,
    ),
  );
  for (const [rate, runs] of Object.entries(forms.typing)) {
    rows.push(
      line(
        `one keystroke, ${rate}x (10-item | 300-item form)`,
        pick(runs.small, 'ms'),
        pick(runs.big, 'ms'),
        ms,
      ),
    );
  }
  const typing1 = forms.typing[1];
  rows.push(
    line(
      'components rendered per keystroke (10-item | 300-item form)',
      pick(typing1.small, 'renders'),
      pick(typing1.big, 'renders'),
      count,
    ),
  );
  rows.push(
    line(
      'opening the task, 1x (10-item | 300-item form)',
      median(forms.open.small),
      median(forms.open.big),
      ms,
    ),
  );
  const [many, few] = persist;
  const perWrite = (side, key) =>
    median(side[key].map((run) => (run.writes > 0 ? run.ms / run.writes : 0)));
  const tag = `(${few.count} | ${many.count} tasks)`;
  rows.push(
    line(
      `one persisted write, after opening a task ${tag}`,
      perWrite(few, 'open'),
      perWrite(many, 'open'),
      ms,
    ),
  );
  rows.push(
    line(
      `persisted writes per task opening ${tag}`,
      pick(few.open, 'writes'),
      pick(many.open, 'writes'),
      count,
    ),
  );
  rows.push(
    line(
      `persisted writes per page load ${tag}`,
      pick(few.load, 'writes'),
      pick(many.load, 'writes'),
      count,
    ),
  );
  rows.push(
    line(`restoring the saved state ${tag}`, median(few.restore), median(many.restore), ms),
  );
  const scroll = (side) => side.scroll.flatMap((run) => run.frames);
  rows.push(
    line(
      `task list rows in the page ${tag}`,
      median(few.scroll.map((run) => run.rows)),
      median(many.scroll.map((run) => run.rows)),
      count,
    ),
  );
  rows.push(
    line(
      `scroll frame, 95th percentile ${tag}`,
      percentile(scroll(few), 0.95),
      percentile(scroll(many), 0.95),
      ms,
    ),
  );

  const widths = ['measure', 'reference', 'subject', 'ratio'].map((key) =>
    Math.max(key.length, ...rows.map((row) => row[key].length)),
  );
  const format = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log();
  console.log(format(['measure', 'reference', 'subject', 'ratio']));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(format([row.measure, row.reference, row.subject, row.ratio]));
}
