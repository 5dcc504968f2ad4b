/*
 * Drives the store form's list edits over small hand-built forms, from the server's answer through
 * text, choice and photo edits to the upload batches and the form left after them. Each edit is a
 * plain call that takes a list and returns a new one, so no store or mock is needed and a later
 * step simply gets the former step's result. Some results also go through `buildReportItems`,
 * which ties the shape an edit leaves in the list to what the server would be told.
 */
import {
  addStorePhotos,
  changeStoreText,
  chooseStoreAnswer,
  FormMismatchError,
  prepareStoreForm,
  removeStorePhoto,
  storeUploadBatches,
  withoutUploaded,
} from './storeFormEdits';
import { buildReportItems } from '../buildReportItems';
import { type FormItem, type PickedAsset, TYPE_COMMENT, TYPE_MONO, TYPE_PHOTO } from '../model';
import { makeItem, variantsOf } from '../test/makeItem';

const photo = (path: string) => ({ id: path, path, fileName: path.split('/').pop() });

describe('loading a store form', () => {
  it('gives mono items their own answers and leaves every other item as sent', () => {
    const comment = { id: 3, type: TYPE_COMMENT, report: { comment: 'было' } };
    const form = prepareStoreForm([
      { id: 1, type: TYPE_MONO, details: { variants: ['Да', 'Нет'] } },
      { id: 2, type: TYPE_MONO, details: {} },
      comment,
      null,
      'not an item',
    ]);
    // Five records go in and three come out, since null and the string are no items. Item 2 has no
    // answer texts, yet gets an empty `variants` list rather than none.
    expect(form).toEqual([
      {
        id: 1,
        type: TYPE_MONO,
        details: { variants: ['Да', 'Нет'] },
        variants: [
          { id: 0, text: 'Да', checked: false },
          { id: 1, text: 'Нет', checked: false },
        ],
      },
      { id: 2, type: TYPE_MONO, details: {}, variants: [] },
      comment,
    ]);
  });

  it('reads drawn fields of the wrong type as absent, as the task form does', () => {
    const [item] = prepareStoreForm([
      {
        id: 4,
        type: TYPE_MONO,
        label: { ru: 'Витрина' },
        sublabels: 'не список',
        details: { variants: ['Да', null, { text: 'Нет' }] },
      },
    ]);
    // Answers are numbered after the unusable texts are gone, so 'Да' gets id 0 and nothing else
    // is left. `toEqual` takes an undefined `label` and a missing one as the same.
    expect(item).toEqual({
      id: 4,
      type: TYPE_MONO,
      label: undefined,
      sublabels: [],
      details: { variants: ['Да'] },
      variants: [{ id: 0, text: 'Да', checked: false }],
    });
  });

  it('fails on an answer that is not a list', () => {
    expect(() => prepareStoreForm({ items: [] })).toThrow();
  });
});

describe('text and choice edits', () => {
  it('drops leading blanks of a text and keeps trailing ones', () => {
    const form = [makeItem({ id: 1, type: TYPE_COMMENT }), makeItem({ id: 2, type: TYPE_COMMENT })];
    // The leading run of blanks includes the line break, so all of '  \n ' goes while the two
    // trailing spaces stay.
    const [edited, other] = changeStoreText(form, 1, '  \n текст  ');
    expect(edited).toMatchObject({ value: 'текст  ', isChangeText: true });
    // `toBe` checks identity: an item that was not edited must be the same object, not an equal
    // copy.
    expect(other).toBe(form[1]);
  });

  // Built anew for each test. The second item starts with 'Вечер' chosen, so an edit that cleared
  // answers across the whole form would show.
  const twoMono = (): FormItem[] => [
    makeItem({ id: 1, type: TYPE_MONO, variants: variantsOf(['Да', 'Нет']) }),
    makeItem({ id: 2, type: TYPE_MONO, variants: variantsOf(['Утро', 'Вечер'], ['Вечер']) }),
  ];

  it('changes only the pressed item, whose answers come from the item as drawn', () => {
    const form = twoMono();
    // The last argument is matched against the answer's `id`, which is its position: 1 means
    // 'Нет'.
    const next = chooseStoreAnswer(form, form[0], 1);
    expect(next[0]).toMatchObject({
      isChecked: true,
      variants: variantsOf(['Да', 'Нет'], ['Нет']),
    });
    expect(next[1]).toBe(form[1]);
  });

  it('leaves the item without a choice on a second press of its chosen answer', () => {
    const form = twoMono();
    const once = chooseStoreAnswer(form, form[0], 0);
    // The second press must pass `once[0]`. Answers are computed from the drawn item, so passing
    // `form[0]` again would choose 'Да' once more instead of clearing it.
    const twice = chooseStoreAnswer(once, once[0], 0);
    expect(twice[0].variants).toEqual(variantsOf(['Да', 'Нет']));
    // The item still has `isChecked: true` here, but with no answer chosen its report record is
    // empty.
    expect(buildReportItems(twice)[0]).toEqual({});
  });

  it('fails for an item that is not a mono item of the form', () => {
    const form = [makeItem({ id: 1, type: TYPE_COMMENT })];
    // The id does match; the item is refused for its type.
    expect(() => chooseStoreAnswer(form, form[0], 0)).toThrow(FormMismatchError);
  });
});

describe('photo edits', () => {
  // Each row gives a name, the picked asset and the path expected from it. A non-empty
  // `fileCopyUri` wins, an empty one falls back to `uri`, and an asset with neither gets an empty
  // path.
  it.each<[string, PickedAsset, string]>([
    [
      'a file picker copy',
      { uri: 'content://x', fileCopyUri: 'file:///doc/a.PNG' },
      'file:///doc/a.PNG',
    ],
    ['an empty picker copy', { uri: 'file:///doc/b.jpg', fileCopyUri: '' }, 'file:///doc/b.jpg'],
    ['a camera or gallery copy', { uri: 'file:///doc/c.jpg' }, 'file:///doc/c.jpg'],
    ['no address at all', {}, ''],
  ])('adds %s under its path', (_, asset, path) => {
    const form = [makeItem({ id: 5, type: TYPE_PHOTO, list: [photo('file:///doc/old.jpg')] })];
    const [item] = addStorePhotos(form, 5, [asset]);
    expect(item.list).toHaveLength(2);
    expect(item.list?.[1]).toMatchObject({ id: path, path, fileName: path.split('/').pop() });
  });

  it('keeps the other photos, reduced to their paths', () => {
    const form = [
      makeItem({ id: 5, type: TYPE_PHOTO, list: [photo('file:///a.jpg'), photo('file:///b.jpg')] }),
    ];
    // Kept entries are rebuilt from their path alone, so the `fileName` that `photo` set is gone
    // from the second one.
    expect(removeStorePhoto(form, 5, 'file:///a.jpg')[0].list).toEqual([
      { id: 'file:///b.jpg', path: 'file:///b.jpg' },
    ]);
  });

  it('leaves an item whose last photo went without a list, so it reports no photo', () => {
    const form = [makeItem({ id: 5, type: TYPE_PHOTO, list: [photo('file:///a.jpg')] })];
    const next = removeStorePhoto(form, 5, 'file:///a.jpg');
    // The key itself must be absent: an empty list would report a photo, as the upload tests below
    // show.
    expect(next[0]).not.toHaveProperty('list');
    expect(buildReportItems(next)[0]).toMatchObject({ report: { photo: false } });
  });

  // The two rows fail at different points with the same error: the first finds item 5 but no list
  // in it, the second finds no item 5.
  it.each<[string, FormItem[]]>([
    ['an item without a list', [makeItem({ id: 5, type: TYPE_PHOTO })]],
    ['an unknown item', [makeItem({ id: 6, type: TYPE_PHOTO, list: [] })]],
  ])('fails to remove from %s', (_, form) => {
    expect(() => removeStorePhoto(form, 5, 'file:///a.jpg')).toThrow(FormMismatchError);
  });
});

describe('the upload of photo items', () => {
  // Only item 1 yields a batch: item 2 has an empty list, item 3 has none, and item 4 is not a
  // photo item even though its text looks like a path.
  const form = (): FormItem[] => [
    makeItem({
      id: 1,
      type: TYPE_PHOTO,
      row_id: 11,
      object_id: 21,
      list: [photo('file:///d/x.JPG')],
    }),
    makeItem({ id: 2, type: TYPE_PHOTO, list: [] }),
    makeItem({ id: 3, type: TYPE_PHOTO }),
    makeItem({ id: 4, type: TYPE_COMMENT, value: 'file:///d/y.jpg' }),
  ];

  it('sends each photo item with entries as one batch named by the file names', () => {
    // The extension is lowercased only to look up the MIME type; the names sent keep 'x.JPG' as it
    // was.
    expect(storeUploadBatches(form())).toEqual([
      {
        id: 1,
        row_id: 11,
        object_id: 21,
        sources: [{ uri: 'file:///d/x.JPG', type: 'image/jpeg', name: 'x.JPG', filename: 'x.JPG' }],
      },
    ]);
  });

  it('empties the uploaded items, which still report their photo, and keeps photos added meanwhile', () => {
    // Taken before z.jpg is added, so the batch names x.JPG alone and only that path is removed
    // afterwards.
    const batches = storeUploadBatches(form());
    const during = addStorePhotos(form(), 1, [{ uri: 'file:///d/z.jpg' }]);
    const after = withoutUploaded(during, batches);
    expect(after[0].list?.map((entry) => (entry as { path: string }).path)).toEqual([
      'file:///d/z.jpg',
    ]);
    const emptied = withoutUploaded(form(), batches);
    expect(emptied[0].list).toEqual([]);
    // Items 1 and 2 both hold an empty list and report a photo; item 3 has no list and reports
    // none.
    expect(buildReportItems(emptied).slice(0, 3)).toEqual([
      { id: 1, item_id: 100, report: { photo: true } },
      { id: 2, item_id: 100, report: { photo: true } },
      { id: 3, item_id: 100, report: { photo: false } },
    ]);
  });
});
