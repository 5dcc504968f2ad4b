import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The code the fake camera shows; its last digit is the EAN-13 check digit.
export const SCANNED_CODE = '4601234567893';

// Where the setup writes the camera's picture, under this run's own temp folder.
export const BARCODE_FRAME = join(tmpdir(), 'morvel-e2e', `ean13-${SCANNED_CODE}.y4m`);

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
// Which of the left digits use the G set, chosen by the first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

// The 95 modules of an EAN-13 symbol, "1" for a bar.
export function ean13Modules(code: string): string {
  const digits = code.split('').map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, i) => (parity[i] === 'L' ? L : G)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R[digit])
    .join('');
  return `101${left}01010${right}101`;
}

// One 640x480 frame (YUV 4:2:0) of black bars on white; Chromium loops it as the camera's picture.
export function writeBarcodeFrame(path: string = BARCODE_FRAME, code: string = SCANNED_CODE): void {
  const width = 640;
  const height = 480;
  const module = 4;
  const modules = ean13Modules(code);
  const left = Math.floor((width - modules.length * module) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 140; y < 340; y += 1) {
    for (let i = 0; i < modules.length; i += 1) {
      if (modules[i] !== '1') continue;
      luma.fill(16, y * width + left + i * module, y * width + left + (i + 1) * module);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}
