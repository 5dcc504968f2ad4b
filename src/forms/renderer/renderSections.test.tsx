/*
 * Checks what is drawn for an item and which text a comment item shows. Where the choice of widget
 * or its props matter, renderSections is called as a plain function and the returned element tree
 * is inspected without mounting it. The sub-line cases are rendered for real, because there the
 * visible result counts.
 */
import { render, screen } from '@testing-library/react-native';

import { AudioWidget, ScanWidget, VideoWidget } from './mediaWidgets';
import { TYPE_AUDIO, TYPE_MONO, TYPE_PHOTO, TYPE_SCAN, TYPE_VIDEO } from '../model';
import { getValue, renderSections } from './renderSections';
import { makeItem, variantsOf } from '../test/makeItem';

const sublabels = [{ sublabel: 'пояснение', type: 'common' }];

describe('renderSections', () => {
  // Sub-lines are supplied on purpose: the unknown type must suppress them as well.
  it('draws nothing at all, not even sub-lines, for a type it does not know', () => {
    expect(renderSections(makeItem({ type: 'drawing', sublabels }), jest.fn())).toBeNull();
  });

  it.each([
    [TYPE_VIDEO, VideoWidget],
    [TYPE_AUDIO, AudioWidget],
    [TYPE_SCAN, ScanWidget],
  ])('draws a %s item through its own memoised widget, after the sub-lines', (type, widget) => {
    const item = makeItem({ type, sublabels });
    const dispatch = jest.fn();
    const drawn = renderSections(item, dispatch, true, 'notifications') as {
      props: { children: { type: unknown; props: object }[] };
    };
    // The fragment has two children, the sub-lines and then the widget.
    const [lines, shown] = drawn.props.children;
    expect(lines.props).toEqual({ sublabels });
    expect(shown.type).toBe(widget);
    // An exact comparison, so it covers the route fields too: memo and the edits both depend on
    // them arriving as separate props.
    expect(shown.props).toEqual({ item, dispatch, newMethod: true, formKind: 'notifications' });
  });

  it('draws a photo item as AddPhotos with its gallery flag, entries and limit', () => {
    const list = [{ id: '/d/a.jpg', path: '/d/a.jpg' }];
    const item = makeItem({ type: TYPE_PHOTO, is_from_gallery: true, max_count: 4, list });
    const drawn = renderSections(item, jest.fn()) as { props: { children: unknown[] } };
    // The widget sits at index 1 whether or not there are sub-lines, since a missing sub-line area
    // leaves null at index 0.
    const widget = drawn.props.children[1] as { type: { name: string }; props: object };
    expect(widget.type.name).toBe('AddPhotos');
    expect(widget.props).toMatchObject({ isFromGallery: true, limit: 4, list });
  });

  it('draws the sub-lines before the widget, and the empty sub-line area for an empty list', () => {
    const item = makeItem({ type: TYPE_MONO, sublabels, variants: variantsOf(['a']) });
    const { rerender } = render(<>{renderSections(item, jest.fn())}</>);
    expect(screen.getByText('пояснение')).toBeTruthy();
    expect(screen.getByTestId('Interview')).toBeTruthy();
    // An empty array is truthy, so the area is still drawn. Undefined, in the next step, removes
    // it.
    rerender(<>{renderSections({ ...item, sublabels: [] }, jest.fn())}</>);
    expect(screen.getByTestId('Sublabel')).toBeTruthy();
    rerender(<>{renderSections({ ...item, sublabels: undefined }, jest.fn())}</>);
    expect(screen.queryByTestId('Sublabel')).toBeNull();
  });

  // Each row gives the item's fields and the expected text. In the third, the previous comment is
  // '' and so does not count, which lets the value 'v' through.
  it.each([
    [
      'the previous comment until the text is changed',
      { report: { comment: 'old' }, value: '' },
      'old',
    ],
    [
      'the own value once changed',
      { report: { comment: 'old' }, value: 'new', isChangeText: true },
      'new',
    ],
    ['the value when there is no previous comment', { report: { comment: '' }, value: 'v' }, 'v'],
    ['the empty text for nothing', {}, ''],
  ])('shows %s', (_, fields, shown) => {
    expect(getValue(makeItem({ type: 'comment', ...fields }))).toBe(shown);
  });
});
