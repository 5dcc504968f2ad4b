// Writes e2e/fixtures/sample-2s.mp4: two seconds of a moving picture recorded by Chromium's own MediaRecorder, so
// that the browser tests attach a video the browser itself can play. Run: node scripts/make-sample-video.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'e2e', 'fixtures', 'sample-2s.mp4');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    // The codec-specific type is tried first and plain video/mp4 second. If neither is supported,
    // the throw below rejects page.evaluate, so no fixture is written and the browser still gets
    // closed.
    const type = ['video/mp4;codecs=avc1', 'video/mp4'].find((t) =>
      MediaRecorder.isTypeSupported(t),
    );
    if (!type) throw new Error('This Chromium records no MP4');
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: type });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const started = performance.now();
    const draw = () => {
      // t goes from 0 to about 1 over the two seconds, so the square's left edge moves from x = 20
      // to 260 and its right edge ends at 320, the canvas width.
      const t = (performance.now() - started) / 2000;
      context.fillStyle = '#373380';
      context.fillRect(0, 0, 320, 240);
      context.fillStyle = '#D1317E';
      context.fillRect(20 + t * 240, 90, 60, 60);
      if (recorder.state === 'recording') requestAnimationFrame(draw);
    };
    // Attached before stop() is called. The recorder fires its last dataavailable before onstop,
    // so chunks is complete once this resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // Must follow start(): draw asks for another frame only while the recorder is recording.
    draw();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
    let text = '';
    // btoa needs one character per byte, and base64 text survives the trip from the page to Node.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  writeFileSync(target, Buffer.from(base64, 'base64'));
  console.log(`wrote ${target}`);
} finally {
  await browser.close();
}
