export { addPhoto, removePhoto, addVideo, removeVideo } from './photo';
export { changeInterview, changeInterviewMultiple } from './interview';
export { addAudio, removeAudio, changeAudio, stopAllAudio } from './audio';
export { changeComment } from './comment';
export { addBarcode, removeBarcode } from './barcode';
export { reducer, getFuncChangeSection } from './reducer';
