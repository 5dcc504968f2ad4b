/*
 * Pins the runtime exports of the component index, so adding or dropping an entry means changing
 * this list too. Exported types such as AlertButton do not exist at runtime and so do not appear.
 */
import * as index from './index';

describe('the component index', () => {
  it('publishes exactly its 22 names, each a component', () => {
    expect(Object.keys(index).sort()).toEqual([
      'AddAudio',
      'AddBarcode',
      'AddComment',
      'AddPhotos',
      'AddVideos',
      'Alert',
      'AppHeader',
      'BarcodeScanner',
      'Calendar',
      'FlatList',
      'GridImages',
      'GridVideoPreview',
      'HeaderScreen',
      'InlineToast',
      'Interview',
      'InterviewWithChild',
      'KeyboardAvoidingView',
      'ModalSliderImages',
      'ModalSliderVideos',
      'RecorderAudio',
      'RecorderAudioView',
      'Sublabel',
    ]);
    // React components made with memo or forwardRef are objects, so both kinds pass, while an
    // export that is undefined fails.
    Object.values(index).forEach((entry) => expect(typeof entry).toMatch(/function|object/));
  });
});
