/*
 * Attaches videos and a voice recording to the media task and follows them through preview,
 * playback and removal. Files reach the app through the browser's file chooser, as a plain file,
 * as a camera shot or by way of the photo library, and the accepted type is checked at the first
 * two. The recorder is followed through its time text, which doubles as the clock of the test: a
 * press of the button is timed by waiting for a given second to show.
 */
import { expect, test } from '@playwright/test';

import {
  audioItem,
  cameraVideoItem,
  chooseVideoFile,
  expectRecorderText,
  galleryVideoItem,
  openMediaTask,
  sampleVideo,
  watchForText,
} from '../support/media';
import { expectToast } from '../support/singleTask';

test.describe('video items', () => {
  test('an MP4 from the files gets a thumbnail and plays in the slider; QuickTime is refused; deleting the only video closes the slider', async ({
    page,
  }) => {
    const screen = await openMediaTask(page);
    const tiles = galleryVideoItem(screen).getByTestId('VideoPreview');

    // The refused file goes first, while the item is empty, so that a tile added by mistake cannot
    // hide behind a good one.
    await chooseVideoFile(page, screen, sampleVideo('clip.mov', 'video/quicktime'));
    await expectToast(page, 'Формат файла не поддерживается');
    await expect(tiles).toHaveCount(0);

    await chooseVideoFile(page, screen, sampleVideo());
    await expect(tiles).toHaveCount(1);
    await expect(galleryVideoItem(screen).getByTestId('VideoPreviewImage')).toBeVisible();

    // The watch starts before the click because the loading text may be gone again before an
    // ordinary check could look for it. `sawLoading` tells afterwards whether it was ever there.
    const sawLoading = await watchForText(page, 'Загрузка...');
    await tiles.first().click();
    const player = page.getByTestId('VideoPlayer').locator('visible=true');
    await expect(player).toBeVisible();
    await expect(player.getByTestId('VideoPlayerTime')).toHaveText('00:00');
    expect(await sawLoading()).toBe(true);
    await expect(player.getByText('Загрузка...')).toBeHidden();
    // The picture is fitted to the whole width of the page, not left at its own size in a corner.
    const area = await player.boundingBox();
    const picture = await player.locator('video').boundingBox();
    // With 0 digits, `toBeCloseTo` allows a gap of less than half a pixel, which absorbs fractions
    // left by the layout.
    expect(picture?.width).toBeCloseTo(area?.width ?? 0, 0);
    expect(picture?.height).toBeCloseTo(area?.height ?? 0, 0);

    await player.getByTestId('VideoPlayerPlay').click();
    await expect(player.getByTestId('VideoPlayerTime')).toHaveText('00:01');
    // At its end it rewinds.
    await expect(player.getByTestId('VideoPlayerTime')).toHaveText('00:00', { timeout: 5000 });

    await player.getByTestId('VideoPlayerDelete').click();
    await expect(page.getByTestId('ModalSliderVideos')).toHaveCount(0);
    await expect(tiles).toHaveCount(0);
  });

  test('the camera-only tile opens the capture chooser at once and takes MP4 only; the gallery adds one', async ({
    page,
  }) => {
    const screen = await openMediaTask(page);
    // The camera delivers MP4 only: another file that the chooser let through is a camera error.
    const refused = page.waitForEvent('filechooser');
    await cameraVideoItem(screen).getByTestId('AddPhoto').click();
    await (await refused).setFiles(sampleVideo('camera.mov', 'video/quicktime'));
    const alert = page.getByTestId('AlertDialog');
    await expect(alert).toContainText('Произошла ошибка вложения файла');
    await alert.getByText('OK', { exact: true }).click();
    await expect(cameraVideoItem(screen).getByTestId('VideoPreview')).toHaveCount(0);

    // Listening starts before the click: the chooser opens during it, and a listener added later
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await cameraVideoItem(screen).getByTestId('AddPhoto').click();
    await (await chooser).setFiles(sampleVideo('camera.mp4'));
    await expect(cameraVideoItem(screen).getByTestId('VideoPreview')).toHaveCount(1);
    // The capture chooser came up directly, so the sheet that offers the gallery must not be
    // showing.
    await expect(page.getByText('Выбрать видео', { exact: true })).toBeHidden();

    const library = page.waitForEvent('filechooser');
    // Left without `await` on purpose: the promise settles only after the chooser has been
    // answered, so waiting here would stop the test before `setFiles` runs.
    const added = page.evaluate(() =>
      (
        window as unknown as { morvelPhotoLibrary: { addFromFileChooser(): Promise<number> } }
      ).morvelPhotoLibrary.addFromFileChooser(),
    );
    await (await library).setFiles(sampleVideo('gallery.mp4'));
    // The library reports how many files it took in. The grid opened below must then show the same
    // one cell.
    expect(await added).toBe(1);
    await galleryVideoItem(screen).getByTestId('AddPhoto').click();
    await page.getByText('Выбрать видео', { exact: true }).click();
    const cells = page.getByTestId('MediaGridItem').locator('visible=true');
    await expect(cells).toHaveCount(1);
    await cells.first().click();
    await page.getByText('Добавить', { exact: true }).click();
    await expect(galleryVideoItem(screen).getByTestId('VideoPreview')).toHaveCount(1);
  });
});

test.describe('voice recordings', () => {
  test('records two seconds, plays them back, keeps them, and the saved row plays through', async ({
    page,
  }) => {
    const screen = await openMediaTask(page);
    await audioItem(screen).getByText('Добавить запись', { exact: true }).click();
    await expectRecorderText(page, 'Нажмите для записи');
    // One button serves three turns: the first press records, the second stops, the third plays
    // back.
    const big = page.getByTestId('button-audio-touchable').locator('visible=true');

    await big.click();
    await expectRecorderText(page, '00:02 / 00:30');
    // Stopped at the third second shown, the recording is over 2.5 s long.
    await expectRecorderText(page, '00:03 / 00:30');
    // Up to here the second figure was the limit of 30 s; once stopped, it is the length of the
    // recording.
    await big.click();
    await expectRecorderText(page, '00:00 / 00:03');

    // Playback counts the recording's whole seconds, and ends back at the start.
    await big.click();
    // Either length is accepted: a recording of, say, 2.7 s is 3 when rounded and 2 when cut to
    // whole seconds.
    await expectRecorderText(page, /^00:01 \/ 00:0[23]$/);
    await expectRecorderText(page, /^00:00 \/ 00:0[23]$/);

    await page.getByTestId('RecorderEnter').locator('visible=true').click();
    await expect(page.getByTestId('RecorderAudioView')).toHaveCount(0);
    const row = audioItem(screen).getByTestId('SingleAudio');
    await expect(row).toHaveCount(1);

    await row.getByTestId('SingleAudioPlay').click();
    await expect(row.getByTestId('SingleAudioTime')).toHaveText('00:01');
    // Played through: the time goes with the end of the playback.
    await expect(row.getByTestId('SingleAudioTime')).toHaveCount(0, { timeout: 5000 });
  });
});
