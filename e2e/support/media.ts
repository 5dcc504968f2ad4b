import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { openTaskFromList } from './singleTask';
import { openTasks } from './tasks';

// The stand-in's task with a gallery video, a camera-only video, a recording and a required scan.
export const MEDIA_TASK = 1030;

export type MediaFile = { name: string; mimeType: string; buffer: Buffer };

// Two seconds recorded by Chromium's own MediaRecorder (scripts/make-sample-video.mjs).
export function sampleVideo(name = 'shelf.mp4', mimeType = 'video/mp4'): MediaFile {
  return {
    name,
    mimeType,
    buffer: readFileSync(join(__dirname, '..', 'fixtures', 'sample-2s.mp4')),
  };
}

export async function openMediaTask(page: Page, setup?: () => Promise<void>): Promise<Locator> {
  const list = await openTasks(page, setup);
  return openTaskFromList(page, list, MEDIA_TASK);
}

export const galleryVideoItem = (screen: Locator) =>
  screen.getByTestId('Block').filter({ hasText: 'Видео торгового зала' });
export const cameraVideoItem = (screen: Locator) =>
  screen.getByTestId('Block').filter({ hasText: 'Видео входной группы' });
export const audioItem = (screen: Locator) =>
  screen.getByTestId('Block').filter({ hasText: 'Голосовой комментарий' });
export const scanItem = (screen: Locator) =>
  screen.getByTestId('Block').filter({ hasText: 'Штрихкод товара' });

// Attaches a file to the gallery video item through "Выбрать из файлов".
export async function chooseVideoFile(page: Page, screen: Locator, file: MediaFile): Promise<void> {
  await galleryVideoItem(screen).getByTestId('AddPhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Выбрать из файлов', { exact: true }).click();
  await (await chooser).setFiles(file);
}

// Whether a text showed at any moment since the call, however briefly.
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    const state = window as unknown as { seenText?: boolean };
    state.seenText = false;
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) {
        state.seenText = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => !!(window as unknown as { seenText?: boolean }).seenText);
}

// The recorder menu's main line, e.g. "00:07 / 00:30".
export function recorderText(page: Page): Locator {
  return page.getByTestId('RecorderText').locator('visible=true');
}

export async function expectRecorderText(page: Page, text: string | RegExp): Promise<void> {
  await expect(recorderText(page)).toHaveText(text);
}
