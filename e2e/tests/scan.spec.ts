/*
 * Scans barcodes into the media task, and sends a scan, a recording and a video together. The
 * sending test fills three of the four items, then compares the journal with the form: the video
 * and the recording each get an upload address, a PUT and a log entry, while the scanned code goes
 * into the report itself. Uploads are matched to their items by `row_id`, and stored files to
 * their uploads by uuid.
 */
import { expect, test } from '@playwright/test';

import { watchForeignRequests } from '../support/app';
import { SCANNED_CODE } from '../support/barcodeFrame';
import {
  audioItem,
  cameraVideoItem,
  chooseVideoFile,
  expectRecorderText,
  galleryVideoItem,
  MEDIA_TASK,
  openMediaTask,
  sampleVideo,
  scanItem,
} from '../support/media';
import { fetchTask, fullJournal } from '../support/singleTask';
import { journalMark, waitForRequests } from '../support/tasks';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type FormItem = { id: number; item_id: number; row_id: number; object_id: number; type: string };

test.describe('barcode items', () => {
  test('each opening of the scanner adds one chip of the code in view; a chip removes itself; nothing leaves 127.0.0.1', async ({
    page,
  }) => {
    // The watch begins before the app is opened, so that requests made at start-up count too.
    const foreign = watchForeignRequests(page);
    const screen = await openMediaTask(page);
    const chips = scanItem(screen).getByTestId('SelectedItem');

    await scanItem(screen).getByText('Сканировать', { exact: true }).click();
    // The scanner closes by itself once it has read a code. Starting the camera and decoding a
    // frame can take a while, hence the long limit.
    await expect(page.getByTestId('BarcodeScanner')).toHaveCount(0, { timeout: 20_000 });
    await expect(chips).toHaveCount(1);
    await expect(chips.first()).toHaveText(SCANNED_CODE);

    await scanItem(screen).getByText('Сканировать', { exact: true }).click();
    await expect(page.getByTestId('BarcodeScanner')).toHaveCount(0, { timeout: 20_000 });
    // The same code is in view both times. It is added again and not merged with the first, so
    // there are two equal chips.
    await expect(chips).toHaveCount(2);

    await chips.first().getByTestId('SelectedItemRemoveButton').click();
    await expect(chips).toHaveCount(1);
    expect(foreign).toEqual([]);
  });
});

test.describe('sending media', () => {
  test('a scan, a recording and a video go up through their presigned addresses and into the report', async ({
    page,
  }) => {
    const task = (await fetchTask(MEDIA_TASK)) as { task_form: FormItem[] };
    // Relies on the order of the items in the form. The camera video is left empty, to see how an
    // unfilled item is reported.
    const [galleryVideo, cameraVideo, audio, scan] = task.task_form;
    const screen = await openMediaTask(page);

    await scanItem(screen).getByText('Сканировать', { exact: true }).click();
    await expect(scanItem(screen).getByTestId('SelectedItem')).toHaveCount(1, { timeout: 20_000 });

    await audioItem(screen).getByText('Добавить запись', { exact: true }).click();
    const big = page.getByTestId('button-audio-touchable').locator('visible=true');
    await big.click();
    await expectRecorderText(page, '00:01 / 00:30');
    await big.click();
    await page.getByTestId('RecorderEnter').locator('visible=true').click();
    await expect(audioItem(screen).getByTestId('SingleAudio')).toHaveCount(1);

    await chooseVideoFile(page, screen, sampleVideo());
    await expect(galleryVideoItem(screen).getByTestId('VideoPreview')).toHaveCount(1);
    await expect(cameraVideoItem(screen).getByTestId('VideoPreview')).toHaveCount(0);

    // Both marks are taken when the items are filled, so what follows belongs to the sending
    // alone.
    const mark = await journalMark();
    const storeMark = (await fullJournal()).length;
    await screen.getByTestId('SingleTaskSend').click();
    await screen.getByText('Да', { exact: true }).click();
    await expect(screen.getByText('Задача успешно отправлена!')).toBeVisible();

    // The addresses may be asked for in one request or in several; flattening the bodies gives the
    // same list either way.
    const uploads = await waitForRequests(mark, 'POST', '/api/files/upload');
    const requested = uploads.flatMap((entry) => entry.body as Record<string, unknown>[]);
    const video = requested.find((entry) => entry.row_id === galleryVideo.row_id)!;
    expect(video).toMatchObject({ object_id: MEDIA_TASK, ext: 'mp4' });
    expect(video.uuid).toMatch(UUID_V4);
    expect(video.name).toBe(`${video.uuid}.mp4`);
    const recording = requested.find((entry) => entry.row_id === audio.row_id)!;
    expect(recording.uuid).toMatch(UUID_V4);
    // A recording goes up without a real extension: `ext` and `name` both hold its uuid, whereas
    // the video is named with `.mp4`.
    expect(recording.ext).toBe(recording.uuid);
    expect(recording.name).toBe(recording.uuid);
    // Three items are filled, but two files are requested, as the scan has no file to upload.
    expect(requested).toHaveLength(2);

    const later = (await fullJournal()).slice(storeMark);
    const puts = later.filter((entry) => entry.method === 'PUT');
    expect(puts).toHaveLength(2);
    // The two files may be stored in either order, so the uuid header decides which type to
    // expect: `video/mp4` for the video, the general binary type for the recording.
    for (const put of puts) {
      const uuid = put.headers['x-amz-meta-uuid'];
      expect([video.uuid, recording.uuid]).toContain(uuid);
      const signed = uuid === video.uuid ? 'video/mp4' : 'application/octet-stream';
      expect(put.headers['content-type']).toBe(signed);
    }
    expect(later.filter((e) => e.method === 'POST' && e.path === '/api/files/log')).toHaveLength(2);

    const [patch] = await waitForRequests(mark, 'PATCH', `/api/task/${MEDIA_TASK}`);
    // The whole array is compared, so the order of the items counts and nothing may be added. The
    // unfilled camera video is reported as false, and the scan carries its code with `rawData` set
    // to null.
    expect(patch.body).toEqual([
      { id: galleryVideo.id, item_id: galleryVideo.item_id, report: { video: true } },
      { id: cameraVideo.id, item_id: cameraVideo.item_id, report: { video: false } },
      { id: audio.id, item_id: audio.item_id, report: { audio: true } },
      {
        id: scan.id,
        item_id: scan.item_id,
        report: { scan: [{ data: SCANNED_CODE, rawData: null }] },
      },
    ]);
  });
});
