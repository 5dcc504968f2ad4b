/*
 * Tests video tiles, the grid and the full-screen slider, from the frame's file to the order of
 * removal calls. The player, file deletion and, by default, frame making are replaced, so no real
 * video is needed. Tile tests settle the thumbnail promise and look at what was deleted or
 * released; slider tests feed the list layout and viewability events by hand, since nothing is
 * really laid out here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { GridVideoPreview } from './GridVideoPreview';
import { ModalSliderVideos } from './ModalSliderVideos';
import { firstVisibleId, pageBeforeRemoval } from './sliderPages';
import { VideoPreview } from './VideoPreview';
import { fileSystem } from '../../../platform/fileSystem';
import { videoThumbnails } from '../../../platform/videoThumbnails';
import { clearFiles } from '../../files/clearFiles';
import { type MediaItem } from '../../model';

jest.mock('../../files/clearFiles', () => ({ clearFiles: jest.fn(async () => undefined) }));
// Each page's player reports the pause flag it was given.
jest.mock('../VideoPlayer/VideoPlayer', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, whose bindings it
  // may not use.
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    // A press stands for the player's delete button. The id passed here is dropped by
    // RenderItemVideo; the slider's page supplies its own item and index.
    VideoPlayer: ({
      video,
      paused,
      onDelete,
    }: {
      video: MediaItem;
      paused: boolean;
      onDelete: (id: string) => void;
    }) => (
      <TouchableOpacity testID={`page-${video.id}`} onPress={() => onDelete(video.id)}>
        <Text>{paused ? 'paused' : 'may play'}</Text>
      </TouchableOpacity>
    ),
  };
});

/**
 * The id is the path plus the index, such as /d/1.mp41 for /d/1.mp4, so a test can tell the
 * removal by id from the one by path.
 */
const videos = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `/d/${i}.mp4${i}`, path: `/d/${i}.mp4` }));

/**
 * A promise settled from outside, for results that must arrive after an unmount. The executor runs
 * synchronously, so both placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let scrolled: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(clearFiles).mockClear();
  // Tiles fail to get a frame unless a test says otherwise, so the grid tests render empty tiles
  // and create no files to delete.
  jest.spyOn(videoThumbnails, 'getThumbnail').mockRejectedValue(new Error('no frame'));
  // Replaced on the prototype, so whichever list instance the slider mounts only records the call.
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('video thumbnails', () => {
  it('shows the first frame, and deletes its file and hands back its address when the tile goes', async () => {
    jest.spyOn(videoThumbnails, 'getThumbnail').mockResolvedValue('/cache/t1.jpg');
    const release = jest.spyOn(fileSystem, 'releaseDisplayUri').mockImplementation(() => undefined);
    const { unmount } = render(<VideoPreview path="/d/a.mp4" />);
    // An empty async act lets the pending promises run, from the frame through its display address
    // to the state update.
    await act(async () => undefined);
    expect(videoThumbnails.getThumbnail).toHaveBeenCalledWith('/d/a.mp4', 0);
    expect(screen.getByTestId('VideoPreviewImage').props.source).toEqual({
      uri: 'file:///cache/t1.jpg',
    });
    unmount();
    expect(clearFiles).toHaveBeenCalledWith(['/cache/t1.jpg']);
    // The address differs from the plain path /cache/t1.jpg, so the hook counts it as made for
    // this image and releases it.
    expect(release).toHaveBeenCalledWith('file:///cache/t1.jpg');
  });

  it('a frame ready only after the tile went is deleted at once and never shown', async () => {
    const late = deferred<string>();
    jest.spyOn(videoThumbnails, 'getThumbnail').mockReturnValue(late.promise);
    const { unmount } = render(<VideoPreview path="/d/a.mp4" />);
    unmount();
    // The hook sees that its effect was cleaned up and deletes the file before asking for a
    // display address.
    await act(async () => late.resolve('/cache/late.jpg'));
    expect(clearFiles).toHaveBeenCalledWith(['/cache/late.jpg']);
  });

  it('a changed video deletes the old frame and makes a new one', async () => {
    jest
      .spyOn(videoThumbnails, 'getThumbnail')
      .mockResolvedValueOnce('/cache/old.jpg')
      .mockResolvedValueOnce('/cache/new.jpg');
    const { rerender } = render(<VideoPreview path="/d/a.mp4" />);
    await act(async () => undefined);
    rerender(<VideoPreview path="/d/b.mp4" />);
    await act(async () => undefined);
    // The deletion comes from the cleanup of the effect for a.mp4, which runs because path is its
    // dependency.
    expect(clearFiles).toHaveBeenCalledWith(['/cache/old.jpg']);
    expect(screen.getByTestId('VideoPreviewImage').props.source).toEqual({
      uri: 'file:///cache/new.jpg',
    });
  });

  it("hands back the frame's display address when the video changes and when the tile goes", async () => {
    jest
      .spyOn(videoThumbnails, 'getThumbnail')
      .mockResolvedValueOnce('/cache/old.jpg')
      .mockResolvedValueOnce('/cache/new.jpg');
    jest.spyOn(fileSystem, 'toDisplayUri').mockImplementation(async (path) => `blob:app${path}`);
    const released = jest.spyOn(fileSystem, 'releaseDisplayUri');
    const { rerender, unmount } = render(<VideoPreview path="/d/a.mp4" />);
    await act(async () => undefined);
    rerender(<VideoPreview path="/d/b.mp4" />);
    await act(async () => undefined);
    // Only the old address is back at this point; releasing the new one too would break the image
    // still on screen.
    expect(released.mock.calls).toEqual([['blob:app/cache/old.jpg']]);
    unmount();
    expect(released.mock.calls).toEqual([['blob:app/cache/old.jpg'], ['blob:app/cache/new.jpg']]);
  });

  it('a failed frame leaves an empty tile that still opens the video', async () => {
    const onPress = jest.fn();
    render(<VideoPreview path="/d/a.mp4" onPress={onPress} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('VideoPreviewImage')).toBeNull();
    fireEvent.press(screen.getByTestId('VideoPreview'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('GridVideoPreview', () => {
  // The width follows count % 3: 0 and 3 leave 0, so the tile is wide; 2 leaves 2, so it is
  // narrow. A full item has no add tile, whatever the count.
  it.each<[number, boolean, 'wide' | 'narrow' | 'none']>([
    [0, false, 'wide'],
    [2, false, 'narrow'],
    [3, false, 'wide'],
    [3, true, 'none'],
  ])('with %p videos (full: %p) the add tile is %p', (count, isMax, tile) => {
    render(<GridVideoPreview list={videos(count)} isMax={isMax} />);
    expect(screen.queryByTestId('AddPhoto') !== null).toBe(tile !== 'none');
    // The text goes with the wide tile only, as the grid passes the same flag for both.
    expect(screen.queryByText('Добавить видео') !== null).toBe(tile === 'wide');
  });

  it("a tile's cross removes in two calls: the id, then the path", () => {
    const onRemove = jest.fn();
    render(<GridVideoPreview list={videos(2)} onRemove={onRemove} />);
    fireEvent.press(screen.getAllByTestId('VideoPreviewRemove')[1]);
    // Both calls are needed by contract: the handler receives one string at a time and is given
    // the id before the path.
    expect(onRemove.mock.calls).toEqual([['/d/1.mp41'], ['/d/1.mp4']]);
  });

  it('a tile opens the slider at its video, and an emptied list closes it', () => {
    const { rerender } = render(<GridVideoPreview list={videos(3)} />);
    fireEvent.press(screen.getAllByTestId('VideoPreview')[2]);
    // The list is mounted only while the slider is visible, so it takes the pressed index as its
    // starting page.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    rerender(<GridVideoPreview list={[]} />);
    expect(screen.queryByTestId('ModalSliderVideos')).toBeNull();
  });
});

describe('ModalSliderVideos', () => {
  // A target exists only for the last page: 2 of 3 goes to 1, and 0 of 1 is held at 0 by the lower
  // bound. Pages 0 and 1 of 3 give null, since the following page moves into their place.
  it.each<[number, number, number | null]>([
    [2, 3, 1],
    [0, 1, 0],
    [0, 3, null],
    [1, 3, null],
  ])('deleting page %p of %p slides back to %p first', (index, count, target) => {
    expect(pageBeforeRemoval(index, count)).toBe(target);
  });

  it('the first page at least half in view is the active one', () => {
    // Only key and isViewable matter to the function; the cast spares the rest of the token's
    // type.
    const token = (key: string, isViewable: boolean) =>
      ({ key, isViewable, index: 0, item: null }) as never;
    expect(firstVisibleId([token('a', false), token('b', true), token('c', true)])).toBe('b');
    expect(firstVisibleId([])).toBeNull();
  });

  // The pager draws the pages around the one in view once it knows its size and where it stands.
  async function layOut(count: number) {
    // FlatList receives its layout and scroll events through the inner ScrollView, so they are
    // fired on that.
    const pager = screen.UNSAFE_getByType(ScrollView);
    const page = { width: 750, height: 1334 };
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...page } } });
    fireEvent(pager, 'contentSizeChange', page.width * count, page.height);
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: page.width * count, height: page.height },
        layoutMeasurement: page,
      },
    });
    // The list renders further pages in timed batches, so real time has to pass before they can be
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }

  it('only the active page may play', async () => {
    const list = videos(2);
    render(<ModalSliderVideos list={list} isVisible />);
    const pager = screen.UNSAFE_getByType(FlatList);
    await layOut(list.length);
    // Called directly to make the second page active; its key has to equal the item's id, because
    // the slider compares the two.
    act(() =>
      pager.props.onViewableItemsChanged({
        viewableItems: [{ key: list[1].id, isViewable: true, index: 1, item: list[1] }],
      }),
    );
    expect(screen.getByTestId(`page-${list[0].id}`)).toHaveTextContent('paused');
    expect(screen.getByTestId(`page-${list[1].id}`)).toHaveTextContent('may play');
  });

  it('of a long list only the page in view and its neighbours hold a player', async () => {
    const list = videos(20);
    render(<ModalSliderVideos list={list} isVisible />);
    await layOut(list.length);
    const pages = screen.queryAllByTestId(/^page-/).map((page) => page.props.testID);
    // At offset 0 there is no neighbour on the left, so two of the 20 pages are mounted, not
    // three.
    expect(pages).toEqual([`page-${list[0].id}`, `page-${list[1].id}`]);
  });

  it('deleting the last of three pages slides to the second first, then removes in two calls', () => {
    // The check sits inside the callback to prove the order: the slide must already have been
    // asked for when the first removal arrives.
    const onRemove = jest.fn(() => expect(scrolled).toHaveBeenCalled());
    const list = videos(3);
    render(<ModalSliderVideos list={list} isVisible initialIndex={2} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId(`page-${list[2].id}`));
    // Index 2 is the last of 3, so the target is 2 - 1 = 1.
    expect(scrolled).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(onRemove.mock.calls).toEqual([[list[2].id], [list[2].path]]);
  });

  it('deleting a page before the last leaves the pager where it is', () => {
    const onRemove = jest.fn();
    const list = videos(3);
    render(<ModalSliderVideos list={list} isVisible onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId(`page-${list[0].id}`));
    // Index 0 is below the last index, 2, so there is no target and the next video slides into the
    // gap.
    expect(scrolled).not.toHaveBeenCalled();
    expect(onRemove).toHaveBeenCalledTimes(2);
  });
});
