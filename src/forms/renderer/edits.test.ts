/*
 * Checks where the edits of photo, video, scan and text items end up on the two routes. On the
 * local route they become form actions with section and isChild, and removing media also deletes
 * the file. On the store route photo and text edits become actions built by whatever is registered
 * for the form kind, and no file is touched. Dispatch is a plain mock, so the tests compare the
 * actions themselves and no reducer runs.
 */
import { clearFiles } from '../files/clearFiles';
import { TYPE_COMMENT, TYPE_PHOTO, TYPE_SCAN, TYPE_VIDEO } from '../model';
import { photoEdits, scanEdits, textEdits, videoEdits } from './edits';
import { registerStoreForm, unregisterStoreForm } from './storeForms';
import { makeItem } from '../test/makeItem';

// The edits do not await the deletion, so a resolved promise is all the mock has to give back.
jest.mock('../files/clearFiles', () => ({ clearFiles: jest.fn(() => Promise.resolve()) }));

const cleared = clearFiles as jest.Mock;
/**
 * Each builder returns its payload under a different type, so a dispatched action shows both which
 * builder ran and what it was given.
 */
const storeActions = {
  addPhotos: (payload: unknown) => ({ type: '/addPhotoNew', payload }),
  removePhoto: (payload: unknown) => ({ type: '/removePhoto', payload }),
  changeText: (payload: unknown) => ({ type: 'spots/getTextChange', payload }),
  chooseAnswer: (payload: unknown) => ({ type: '/getCheckedID', payload }),
};

// mockClear forgets the recorded calls but keeps the implementation that returns a promise.
beforeEach(() => cleared.mockClear());
// The registry outlives a test, so the form kind is taken out again even for tests that did not
// register it.
afterEach(() => unregisterStoreForm('capacity'));

const local = (dispatch: jest.Mock) => ({ dispatch, newMethod: false, formKind: '' });
/**
 * The form kind can be replaced to reach a kind that has no registered actions.
 */
const store = (dispatch: jest.Mock, formKind = 'capacity') => ({
  dispatch,
  newMethod: true,
  formKind,
});

describe('edits in local form state', () => {
  it('removing a photo deletes its file first, and a photo without a path only drops the entry', () => {
    const dispatch = jest.fn();
    const edits = photoEdits(
      makeItem({ id: 'p', type: TYPE_PHOTO, is_child: true }),
      local(dispatch),
    );
    edits.onRemove('/doc/a.jpg');
    // An empty id is falsy, so the deletion is skipped, but the removal is still dispatched with
    // '' as its data. Hence one deletion and two actions.
    edits.onRemove('');
    expect(cleared.mock.calls).toEqual([[['/doc/a.jpg']]]);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'REMOVE_PHOTO', section: 'p', data: '/doc/a.jpg', isChild: true }],
      [{ type: 'REMOVE_PHOTO', section: 'p', data: '', isChild: true }],
    ]);
  });

  it('a child item marks every edit with isChild', () => {
    const dispatch = jest.fn();
    const kid = makeItem({ id: 'k', type: TYPE_SCAN, is_child: true });
    scanEdits(kid, local(dispatch)).onRemove('1_x');
    textEdits({ ...kid, type: TYPE_COMMENT }, local(dispatch)).onChangeText('t');
    expect(dispatch.mock.calls.map(([a]) => a.isChild)).toEqual([true, true]);
  });

  it('removing a video deletes whatever file the text names and drops the entry it names', () => {
    const dispatch = jest.fn();
    const edits = videoEdits(makeItem({ id: 'v', type: TYPE_VIDEO }), local(dispatch));
    // The text is passed on whole and is not checked for being a path, so each of the two calls
    // makes one deletion request and one REMOVE_VIDEO.
    edits.onRemove('/doc/v.mp41700');
    edits.onRemove('/doc/v.mp4');
    expect(cleared.mock.calls).toEqual([[['/doc/v.mp41700']], [['/doc/v.mp4']]]);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(['REMOVE_VIDEO', 'REMOVE_VIDEO']);
  });
});

describe('edits in store form state', () => {
  it('route photos and texts to the actions of the form kind and delete no file', () => {
    registerStoreForm('capacity', storeActions);
    const dispatch = jest.fn();
    const photo = photoEdits(makeItem({ id: 3, type: TYPE_PHOTO }), store(dispatch));
    photo.onAdd([{ uri: '/doc/a.jpg' }]);
    // The removed photo's id travels as idx here, because id already names the item.
    photo.onRemove('/doc/a.jpg');
    // The leading spaces must arrive unchanged, as the edit does not trim.
    textEdits(makeItem({ id: 4, type: TYPE_COMMENT }), store(dispatch)).onChangeText('  текст');
    expect(cleared).not.toHaveBeenCalled();
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: '/addPhotoNew', payload: { id: 3, list: [{ uri: '/doc/a.jpg' }] } },
      { type: '/removePhoto', payload: { id: 3, idx: '/doc/a.jpg' } },
      { type: 'spots/getTextChange', payload: { id: 4, data: '  текст' } },
    ]);
  });

  it('drop the edits of a form kind that nobody provides', () => {
    const dispatch = jest.fn();
    // With newMethod set there is no fallback to the local route: when the lookup finds no
    // actions, the edit ends without a dispatch.
    textEdits(makeItem({ type: TYPE_COMMENT }), store(dispatch, '')).onChangeText('x');
    photoEdits(makeItem({ type: TYPE_PHOTO }), store(dispatch, 'other')).onRemove('/doc/a.jpg');
    expect(dispatch).not.toHaveBeenCalled();
    expect(cleared).not.toHaveBeenCalled();
  });
});
