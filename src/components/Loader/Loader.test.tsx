/*
 * Checks the settings the loader hands to its player, then pins the Flow 8 animation by reading
 * its JSON directly. The second part renders nothing, so it guards the data and not the way it is
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader } from './Loader';
import flow8 from '../../../assets/animations/flow8.json';

/**
 * A Lottie keyframe: t is the frame number and s the list of values at that frame.
 */
type Keyframe = { t: number; s: number[] };

describe('Loader', () => {
  it.each([
    ['loader', {}, 50],
    ['download', { variant: 'download' as const }, 25],
  ])('plays the %s animation in a loop at its own size', (_, props, size) => {
    render(<Loader {...props} />);
    const player = screen.getByTestId('Loader');
    expect(player.props.loop).toBe(true);
    expect(player.props.autoPlay).toBe(true);
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: size, height: size });
  });

  it('lets the caller resize it', () => {
    render(<Loader variant="download" style={{ width: 40, height: 40 }} testID="FileLoader" />);
    expect(StyleSheet.flatten(screen.getByTestId('FileLoader').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});

describe('Flow 8', () => {
  it('keeps its canvas, frame range and single colour', () => {
    expect(flow8).toMatchObject({ nm: 'Flow 8', w: 50, h: 50, ddd: 0, ip: 0, op: 116.26 });
    // Arrays are compared by reference in a Set, so each colour is turned into text first; equal
    // colours then collapse into one entry.
    const colours = new Set(
      flow8.layers.map((layer) => JSON.stringify(layer.shapes[0].it[1].c!.k)),
    );
    // Lottie writes colour channels from 0 to 1, so 0x49, which is 73, becomes about 0.286; the
    // last number is the opacity.
    expect([...colours]).toEqual([JSON.stringify([0x49 / 255, 0x43 / 255, 0xb7 / 255, 1])]);
  });

  it('starts with a dot at the top centre that shrinks, hides and grows back', () => {
    const [first] = flow8.layers;
    expect(first).toMatchObject({ nm: '1', ty: 4, ip: 0, op: 116.26 });
    // The canvas is 50 wide, so x = 25 is its middle, and y = 3.5 lies close to the top edge.
    expect(first.ks.p.k).toEqual([25, 3.5, 0]);
    // Keeps the first size value of each keyframe: 6 at the start, 0 from frame 49 to 64, and 6
    // again from 115. The first and last values match, so the loop restarts without a jump.
    const frames = (first.shapes[0].it[0].s!.k as Keyframe[]).map(({ t, s }) => [t, s[0]]);
    expect(frames).toEqual([
      [0, 6],
      [49, 0],
      [64, 0],
      [115, 6],
      [116.26, 6],
    ]);
  });
});
