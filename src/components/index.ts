// The way in for screens and the form renderer; each entry is added here when it is built.
export { AddAudio } from '../forms/attachments/AddAudio/AddAudio';
export { AddBarcode } from '../forms/attachments/AddBarcode/AddBarcode';
export { AddComment } from '../forms/widgets/AddComment/AddComment';
export { AddPhotos } from '../forms/attachments/AddPhotos/AddPhotos';
export { AddVideos } from '../forms/attachments/AddVideos/AddVideos';
export { Alert, type AlertButton } from './Alert';
// The index also names the shell's App header; only the App navigator takes it from here.
// eslint-disable-next-line import/no-restricted-paths
export { AppHeader } from '../shell/AppHeader';
export { BarcodeScanner } from '../forms/attachments/AddBarcode/BarcodeScanner';
export { Calendar, type CalendarProps } from './Calendar';
export { FlatList } from './FlatList';
export { GridImages } from '../forms/attachments/GridImages/GridImages';
export { GridVideoPreview } from '../forms/attachments/GridVideoPreview/GridVideoPreview';
export { HeaderScreen } from '../navigation/HeaderScreen';
export { InlineToast } from './InlineToast';
export { Interview } from '../forms/widgets/Interview/Interview';
export { InterviewWithChild } from '../forms/widgets/InterviewWithChild/InterviewWithChild';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { ModalSliderImages } from '../forms/attachments/GridImages/ModalSliderImages';
export { ModalSliderVideos } from '../forms/attachments/GridVideoPreview/ModalSliderVideos';
export { RecorderAudio } from '../forms/attachments/RecorderAudio/RecorderAudio';
export { RecorderAudioView } from '../forms/attachments/RecorderAudio/RecorderAudioView';
export { Sublabel } from '../forms/widgets/Sublabel/Sublabel';
