import { render, screen } from '@testing-library/react-native';

import { TYPE_AUDIO, TYPE_MONO, TYPE_PHOTO, TYPE_SCAN, TYPE_VIDEO } from '../model';
import { getValue, renderSections } from './renderSections';
import { makeItem, variantsOf } from '../test/makeItem';

const sublabels = [{ sublabel: 'пояснение', type: 'common' }];

describe('renderSections', () => {
  it.each([TYPE_VIDEO, TYPE_AUDIO, TYPE_SCAN, 'drawing'])(
    'draws nothing at all, not even sub-lines, for %s',
    (type) => {
      expect(renderSections(makeItem({ type, sublabels }), jest.fn())).toBeNull();
    },
  );

  it('draws a photo item as AddPhotos with its gallery flag, entries and limit', () => {
    const list = [{ id: '/d/a.jpg', path: '/d/a.jpg' }];
    const item = makeItem({ type: TYPE_PHOTO, is_from_gallery: true, max_count: 4, list });
    const drawn = renderSections(item, jest.fn()) as { props: { children: unknown[] } };
    const widget = drawn.props.children[1] as { type: { name: string }; props: object };
    expect(widget.type.name).toBe('AddPhotos');
    expect(widget.props).toMatchObject({ isFromGallery: true, limit: 4, list });
  });

  it('draws the sub-lines before the widget, and the empty sub-line area for an empty list', () => {
    const item = makeItem({ type: TYPE_MONO, sublabels, variants: variantsOf(['a']) });
    const { rerender } = render(<>{renderSections(item, jest.fn())}</>);
    expect(screen.getByText('пояснение')).toBeTruthy();
    expect(screen.getByTestId('Interview')).toBeTruthy();
    rerender(<>{renderSections({ ...item, sublabels: [] }, jest.fn())}</>);
    expect(screen.getByTestId('Sublabel')).toBeTruthy();
    rerender(<>{renderSections({ ...item, sublabels: undefined }, jest.fn())}</>);
    expect(screen.queryByTestId('Sublabel')).toBeNull();
  });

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
