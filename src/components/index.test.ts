import * as index from './index';

// The names the index may publish; an entry joins once its widget is built.
const PUBLISHED = [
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
];

describe('component index', () => {
  it('publishes only its own names, the built photo widget among them', () => {
    const names = Object.keys(index);
    expect(PUBLISHED).toEqual(expect.arrayContaining(names));
    expect(typeof index.AddPhotos).toBe('function');
  });
});
