/*
 * Drives the reducer with the form's actions and checks the resulting items. Most cases send one
 * action to a one-item form through apply; the recording and child-form groups build whole forms,
 * because their actions reach across items or into a parent. Identity checks with toBe mark the
 * places where an unaffected object must be returned as it was rather than copied.
 */
import {
  ADD_AUDIO,
  ADD_BARCODE,
  ADD_PHOTO,
  ADD_VIDEO,
  CHANGE_AUDIO,
  CHANGE_COMMENT,
  type FormAction,
  INTERVIEW,
  INTERVIEW_MULTIPLE,
  REMOVE_AUDIO,
  REMOVE_BARCODE,
  REMOVE_PHOTO,
  REMOVE_VIDEO,
  SET_STATE,
  STOP_ALL_AUDIO,
} from '../actions';
import {
  type AudioItem,
  type FormItem,
  type MediaItem,
  TYPE_AUDIO,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MONO_WITH_CHILD,
  TYPE_MULTI,
  TYPE_PHOTO,
  TYPE_SCAN,
  TYPE_VIDEO,
} from '../model';
import { reducer } from './reducer';
import { makeItem, variantsOf } from '../test/makeItem';

/**
 * Id and path are equal, as they are in the entries addPhoto makes, so a removal can name
 * /doc/p1.jpg directly.
 */
const photos = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `/doc/p${i}.jpg`, path: `/doc/p${i}.jpg` }));
/**
 * These carry only a uri, so addPhoto has to fall back to it for the path.
 */
const assets = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uri: `/doc/new${i}.jpg` }));
const audio = (id: string, status: AudioItem['status'] = 'stop'): AudioItem => ({
  id,
  path: id,
  status,
  uuid: `u-${id}`,
});

/**
 * The section defaults to the item's own id; the action is spread after it, so a case may still
 * name another section.
 */
function apply(item: FormItem, action: Omit<FormAction, 'section'> & { section?: unknown }) {
  return reducer([item], { section: item.id, ...action } as FormAction)[0];
}

describe('reducer', () => {
  it('SET_STATE gives exactly the given list, and the next edit works on it', () => {
    const list = [makeItem({ id: 'c', type: TYPE_COMMENT, value: '' })];
    const state = reducer([], { type: SET_STATE, data: list });
    expect(state).toBe(list);
    expect(reducer(state, { type: CHANGE_COMMENT, section: 'c', data: 'x' })[0].value).toBe('x');
  });

  // The numbers are entries held, entries offered and entries expected: with 18 held, only 2 of
  // the 5 offered fit under 20.
  it.each([
    ['adds all when there is room', 3, 2, 5],
    ['adds only up to the cap', 18, 5, 20],
    ['adds nothing to a full item', 20, 5, 20],
  ])('ADD_PHOTO %s', (_, held, added, expected) => {
    const item = makeItem({ type: TYPE_PHOTO, list: photos(held) });
    const next = apply(item, { type: ADD_PHOTO, data: assets(added) });
    expect(next.list).toHaveLength(expected);
    // Index held is the first slot after the old entries, so this proves that new photos go to the
    // end and start with the first one offered. A full item has no such slot to look at.
    if (expected > held)
      expect(next.list?.[held]).toEqual({ id: '/doc/new0.jpg', path: '/doc/new0.jpg' });
  });

  it('ADD_PHOTO takes the file-picker copy before the uri, and no data as nothing', () => {
    const item = makeItem({ type: TYPE_PHOTO, list: [] });
    const next = apply(item, { type: ADD_PHOTO, data: [{ uri: '/a', fileCopyUri: '/b' }] });
    expect(next.list).toEqual([{ id: '/b', path: '/b' }]);
    expect(apply(item, { type: ADD_PHOTO, data: undefined }).list).toEqual([]);
  });

  it('ADD_VIDEO caps at 20 and keeps entries unchanged; REMOVE_VIDEO finds entries by id, not path', () => {
    const video = { id: '/doc/v.mp4123', path: '/doc/v.mp4', duration: 4 };
    // With 19 held there is one slot left, so the first video enters as the very same object and
    // the second is cut off.
    const item = makeItem({ type: TYPE_VIDEO, list: photos(19) });
    const added = apply(item, { type: ADD_VIDEO, data: [video, { ...video, id: 'other' }] });
    expect(added.list).toHaveLength(20);
    expect(added.list?.[19]).toBe(video);
    // This is the video's path, not its id, so nothing matches and all 20 entries stay.
    expect(apply(added, { type: REMOVE_VIDEO, data: '/doc/v.mp4' }).list).toHaveLength(20);
    expect(apply(added, { type: REMOVE_VIDEO, data: '/doc/v.mp4123' }).list).toHaveLength(19);
  });

  it.each([
    [REMOVE_PHOTO, TYPE_PHOTO],
    [REMOVE_AUDIO, TYPE_AUDIO],
    [REMOVE_BARCODE, TYPE_SCAN],
  ] as const)('%s drops the entry with the id and ignores an unknown id', (type, itemType) => {
    // Photo entries serve all three types, because removal compares nothing but the id.
    const item = makeItem({ type: itemType, list: photos(3) });
    expect(apply(item, { type, data: '/doc/p1.jpg' }).list?.map((e) => e.id)).toEqual([
      '/doc/p0.jpg',
      '/doc/p2.jpg',
    ]);
    expect(apply(item, { type, data: 'nothing' })).toBe(item);
  });

  // The number is the id of the pressed variant, which here equals its position: 1 is 'b' and 2 is
  // 'c'. The lists name the chosen texts before and after the press.
  it.each([
    ['chooses one answer and clears the others', INTERVIEW, ['a'], 1, ['b']],
    ['pressing the chosen answer leaves none chosen', INTERVIEW, ['b'], 1, []],
    ['multi switches only the pressed answer', INTERVIEW_MULTIPLE, ['a'], 2, ['a', 'c']],
    ['multi switches a chosen answer off', INTERVIEW_MULTIPLE, ['a', 'c'], 0, ['c']],
  ] as const)('%s', (_, type, before, pressed, after) => {
    // The spread makes a mutable copy, since 'as const' turns the table's lists into readonly
    // tuples.
    const item = makeItem({ type: TYPE_MULTI, variants: variantsOf(['a', 'b', 'c'], [...before]) });
    const next = apply(item, { type, data: pressed });
    expect(next.isChecked).toBe(true);
    expect(next.variants?.filter((v) => v.checked).map((v) => v.text)).toEqual(after);
  });

  it('INTERVIEW on an item without variants keeps none', () => {
    // Optional chaining leaves missing variants undefined instead of making an empty list, yet the
    // item is still marked.
    const next = apply(makeItem({ type: TYPE_MONO }), { type: INTERVIEW, data: 0 });
    expect(next).toMatchObject({ isChecked: true, variants: undefined });
  });

  it('CHANGE_COMMENT drops leading blanks only and marks the text as changed', () => {
    const next = apply(makeItem({ type: TYPE_COMMENT }), {
      type: CHANGE_COMMENT,
      data: '  hi there ',
    });
    // The blank at the end must survive: the text is edited as it is typed, and cutting it would
    // swallow the space before the next word.
    expect(next).toMatchObject({ value: 'hi there ', isChangeText: true });
  });

  it('ADD_AUDIO appends a stopped recording with a fresh uuid, not capped', () => {
    // Starting with 25 recordings, already above the 20 that limit photos and videos, shows that
    // no cap applies here.
    const item = makeItem({
      type: TYPE_AUDIO,
      list: Array.from({ length: 25 }, (_, i) => audio(`r${i}`)),
    });
    const next = apply(apply(item, { type: ADD_AUDIO, data: '/cache/1.m4a' }), {
      type: ADD_AUDIO,
      data: '/cache/2.m4a',
    });
    const [first, second] = (next.list ?? []).slice(25) as AudioItem[];
    expect(first).toMatchObject({ id: '/cache/1.m4a', path: '/cache/1.m4a', status: 'stop' });
    // The fixed 4 and the group starting with 8, 9, a or b are the version and variant marks of a
    // random UUID.
    expect(first.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.uuid).not.toBe(first.uuid);
  });

  it('ADD_BARCODE appends every code read', () => {
    const code = { data: '123', rawData: { t: 1 }, id: '1_123', uuid: 'u' };
    // The same code is passed twice to show that duplicates are kept.
    const next = apply(makeItem({ type: TYPE_SCAN, list: [] }), {
      type: ADD_BARCODE,
      data: [code, code],
    });
    expect(next.list).toEqual([code, code]);
  });

  describe('recordings across the form', () => {
    const child = makeItem({
      id: 'child',
      type: TYPE_AUDIO,
      is_child: true,
      list: [audio('c1', 'pause')],
    });
    // The recordings are spread over two in one item, one in a second item and one in a child
    // form, so a stop that missed any of these places would show. The last item has no recording
    // at all.
    const form = [
      makeItem({ id: 'A', type: TYPE_AUDIO, list: [audio('a1', 'pause'), audio('a2')] }),
      makeItem({ id: 'B', type: TYPE_AUDIO, list: [audio('b1', 'pause')] }),
      makeItem({ id: 'P', type: TYPE_MONO_WITH_CHILD, child_form: child }),
      makeItem({ id: 'T', type: TYPE_COMMENT, value: 'x' }),
    ];
    // Flattens the form to "id:status" texts, an item's own entries before those of its child, so
    // one array comparison covers every recording.
    const statuses = (state: FormItem[]) =>
      state.flatMap((item) =>
        [...(item.list ?? []), ...(item.child_form?.list ?? [])].map(
          (entry) => `${entry.id}:${(entry as AudioItem).status}`,
        ),
      );

    it('CHANGE_AUDIO plays one entry and stops every other, child forms included', () => {
      const next = reducer(form, {
        type: CHANGE_AUDIO,
        section: 'A',
        data: { id: 'a2', status: 'play' },
      });
      expect(statuses(next)).toEqual(['a1:stop', 'a2:play', 'b1:stop', 'c1:stop']);
      // An item without recordings must come back as the same object, not as a copy.
      expect(next[3]).toBe(form[3]);
    });

    it('CHANGE_AUDIO reaches a child recording, and STOP_ALL_AUDIO stops it again', () => {
      // The section names the child itself and no isChild flag is needed, because the audio
      // actions visit child forms on their own.
      const playing = reducer(form, {
        type: CHANGE_AUDIO,
        section: 'child',
        data: { id: 'c1', status: 'play' },
      });
      expect(statuses(playing)).toEqual(['a1:stop', 'a2:stop', 'b1:stop', 'c1:play']);
      expect(statuses(reducer(playing, { type: STOP_ALL_AUDIO }))).toEqual([
        'a1:stop',
        'a2:stop',
        'b1:stop',
        'c1:stop',
      ]);
    });
  });

  describe('child forms', () => {
    const child = makeItem({ id: 'kid', type: TYPE_COMMENT, is_child: true, value: '' });
    const parent = makeItem({
      id: 'mom',
      type: TYPE_MONO_WITH_CHILD,
      child_form: child,
      value: 'keep',
    });
    // This id begins with the child's id, so a match on part of the id would wrongly edit this
    // item too.
    const other = makeItem({ id: 'kid-not', type: TYPE_COMMENT });

    it('an edit with isChild changes the child inside its parent and nothing else', () => {
      const state = [parent, other];
      const next = reducer(state, {
        type: CHANGE_COMMENT,
        section: 'kid',
        data: 'x',
        isChild: true,
      });
      expect(next[0].child_form).toMatchObject({ value: 'x', isChangeText: true });
      // Blanking child_form on both sides compares the rest of the parent, including its own
      // value, which the edit must not touch.
      expect({ ...next[0], child_form: undefined }).toEqual({ ...parent, child_form: undefined });
      // The child given to the reducer keeps its old text, so the edit was made on a copy.
      expect(child.value).toBe('');
      expect(next[1]).toEqual(other);
    });

    it('an edit without isChild that names a child changes nothing', () => {
      const state = [parent, other];
      // Without the flag only top-level ids are matched, and with no match the very same array
      // comes back.
      expect(reducer(state, { type: CHANGE_COMMENT, section: 'kid', data: 'x' })).toBe(state);
    });

    it('an edit with isChild that matches no child changes nothing', () => {
      const next = reducer([parent], {
        type: CHANGE_COMMENT,
        section: 'none',
        data: 'x',
        isChild: true,
      });
      // Only equal contents are asked for here, not the same array as in the case without the
      // flag.
      expect(next).toEqual([parent]);
    });
  });

  it('never changes the list or items it is given', () => {
    const item = makeItem({ type: TYPE_MULTI, variants: variantsOf(['a', 'b']) });
    // Freezing is shallow: a write to the array or the item would throw in module code, but the
    // variants inside remain writable, which is why the first one is checked afterwards.
    const state = Object.freeze([Object.freeze(item)]) as FormItem[];
    reducer(state, { type: INTERVIEW_MULTIPLE, section: item.id, data: 0 });
    expect(item.variants?.[0].checked).toBe(false);
  });

  it('throws an empty error for a type outside the fourteen', () => {
    // The cast goes through unknown because the type checker would refuse an action type that
    // FormAction does not list.
    const bad = { type: 'ADD_SOMETHING', section: 'x', data: 1 } as unknown as FormAction;
    expect(() => reducer([], bad)).toThrow(new Error(''));
  });
});
