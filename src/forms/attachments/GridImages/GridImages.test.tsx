/*
 * Checks the photo grid in two parts: when the add tile appears and how wide it is, and how the
 * full-screen slider keeps its place while photos are deleted. Layout tests render the grid with a
 * fixed list; slider tests use a small stateful parent, because a deletion shows only when the
 * parent hands back a shorter list. Presses that change the slider or the list go through a helper
 * that waits for the asynchronous work they start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { GridImages } from './GridImages';
import { type MediaItem } from '../../model';

/**
 * Numbered from 1, with the path doubling as the id, so each entry is unique both as a React key
 * and as a removal target.
 */
const photo = (n: number): MediaItem => ({ id: `/doc/${n}.jpg`, path: `/doc/${n}.jpg` });
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1));

// The grid as a form uses it: removals change the list it is given.
function Form({ initial, limit }: { initial: MediaItem[]; limit?: number }) {
  // Filtering by id inside the updater keeps successive removals working on the latest list.
  const [list, setList] = useState(initial);
  return (
    <GridImages
      list={list}
      limit={limit}
      onRemove={(id) => setList((now) => now.filter((entry) => entry.id !== id))}
    />
  );
}

// A press can mount slider images or change the list, and each image asks for its display address
// asynchronously: the press's act waits for that answer too.
const pressSettled = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Finds the counter by its text variant and reads its children prop, which the tests expect to be
 * one finished string.
 */
const counter = () => screen.getByTestId('SliderHeader').findByProps({ variant: 'title3' });

// The tile is wide and captioned with 0 or 3 photos, and narrow without a caption with 2 or 4.
describe('GridImages layout', () => {
  it.each([
    [0, true],
    [2, false],
    [3, true],
    [4, false],
  ])('with %i photos the add tile is wide and labelled: %s', async (count, isWide) => {
    render(<GridImages list={photos(count)} />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('Preview')).toHaveLength(count);
    expect(screen.queryByText('Добавить фото') !== null).toBe(isWide);
  });

  // The tile goes away once the count reaches the limit, as with 3 of 3. The last row shows that a
  // limit of 0 means no limit: 9 photos still leave the tile.
  it.each([
    [3, 3, false],
    [5, 5, false],
    [4, 5, true],
    [9, 0, true],
  ])('%i photos under the limit %i: add tile %s', async (count, limit, hasTile) => {
    const onPress = jest.fn();
    render(<GridImages list={photos(count)} limit={limit} onPress={onPress} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('AddPhoto') !== null).toBe(hasTile);
    if (hasTile) {
      fireEvent.press(screen.getByTestId('AddPhoto'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('photo slider', () => {
  it('opens on the pressed photo with "Фото N из M"', async () => {
    render(<Form initial={photos(5)} />);
    await act(async () => undefined);
    // Preview index 0 is shown as number 1: positions count from zero, the counter from one.
    await pressSettled(screen.getAllByTestId('Preview')[0]);
    expect(counter().props.children).toBe('Фото 1 из 5');
    await pressSettled(screen.getByTestId('SliderClose'));
    expect(screen.queryByTestId('SliderHeader')).toBeNull();
  });

  // Starts on index 3 of 4. Each deletion removes the last photo, so the counter goes from 4 of 4
  // to 3 of 3 and on down to 1 of 1. The final deletion empties the list, which closes the slider
  // and brings back the captioned tile.
  it('deleting the last of several shows the new last one; the only one closes the slider', async () => {
    render(<Form initial={photos(4)} />);
    await act(async () => undefined);
    await pressSettled(screen.getAllByTestId('Preview')[3]);
    expect(counter().props.children).toBe('Фото 4 из 4');
    await pressSettled(screen.getByTestId('SliderRemove'));
    expect(counter().props.children).toBe('Фото 3 из 3');
    await pressSettled(screen.getByTestId('SliderRemove'));
    await pressSettled(screen.getByTestId('SliderRemove'));
    expect(counter().props.children).toBe('Фото 1 из 1');
    await pressSettled(screen.getByTestId('SliderRemove'));
    expect(screen.queryByTestId('SliderHeader')).toBeNull();
    expect(screen.getByText('Добавить фото')).toBeTruthy();
  });

  // Opens index 1 of 3 and deletes it. The index stays 1, which now holds the former third photo,
  // so the counter reads 2 of 2.
  it('deleting in the middle keeps the position, now on the next photo', async () => {
    render(<Form initial={photos(3)} />);
    await act(async () => undefined);
    await pressSettled(screen.getAllByTestId('Preview')[1]);
    await pressSettled(screen.getByTestId('SliderRemove'));
    expect(counter().props.children).toBe('Фото 2 из 2');
    expect(screen.getAllByTestId('Preview')).toHaveLength(2);
  });

  // The cross on a tile reports the removal without going through the slider, so nothing may open
  // it.
  it('a cross removes at once and leaves the slider closed', async () => {
    render(<Form initial={photos(2)} />);
    await act(async () => undefined);
    await pressSettled(screen.getAllByTestId('PreviewRemove')[0]);
    expect(screen.getAllByTestId('Preview')).toHaveLength(1);
    expect(screen.queryByTestId('SliderHeader')).toBeNull();
  });
});
