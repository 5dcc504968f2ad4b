import { deflateSync } from 'node:zlib';

import { expect, type Locator, type Page } from '@playwright/test';

// A tiny valid PNG of one colour, so that each file has bytes of its own.
export function pngOf(red: number, size: number = 4): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buffer: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // Bitwise operators give signed 32-bit numbers; >>> 0 makes the sum unsigned, as writeUInt32BE
    // requires.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    // The checksum covers the chunk's type and data, not its length.
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte 0 and three bytes per pixel: size 4 gives 1 + 4 * 3 = 13 bytes.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => [red, 80, 160]).flat()]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type PngFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Red runs 20, 60, 100 and on; the seventh file's 260 is stored as 4, since a Buffer keeps the low
 * eight bits. The bytes first repeat at the 33rd file.
 */
export function pngFiles(count: number): PngFile[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `photo-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: pngOf(20 + i * 40),
  }));
}

type LibraryWindow = {
  morvelPhotoLibrary: {
    addFromFileChooser(album?: string): Promise<number>;
    setAccess(status: string): void;
  };
};

// Fills the browser's stand-in photo library through its file chooser.
export async function fillPhotoLibrary(page: Page, files: PngFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  // Left unawaited: the call needs the files set below, so awaiting it here would hang.
  const added = page.evaluate(() =>
    (window as unknown as LibraryWindow).morvelPhotoLibrary.addFromFileChooser(),
  );
  await (await chooser).setFiles(files);
  expect(await added).toBe(files.length);
}

export async function refuseLibraryAccess(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as LibraryWindow).morvelPhotoLibrary.setAccess('blocked'),
  );
}

// The add tile of the first photo item of the visible form.
export function addTile(screen: Locator): Locator {
  return screen.getByTestId('AddPhoto').first();
}

export function gridCells(page: Page): Locator {
  return page.getByTestId('MediaGridItem').locator('visible=true');
}

export async function openGalleryPicker(page: Page, screen: Locator): Promise<void> {
  await addTile(screen).click();
  await page.getByText('Выбрать фото', { exact: true }).click();
}
