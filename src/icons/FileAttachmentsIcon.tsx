import { strokeIcon } from './strokeIcon';

// A paper clip.
export const FileAttachmentsIcon = strokeIcon({
  name: 'FileAttachmentsIcon',
  d: 'M21 11.5l-8.6 8.6a5 5 0 0 1-7.1-7.1l8.6-8.6a3.3 3.3 0 0 1 4.7 4.7l-8.6 8.6a1.7 1.7 0 0 1-2.4-2.4l7.9-7.9',
  viewBox: '0 0 24 24',
  color: '#373380',
  size: { width: 18, height: 18 },
  strokeWidth: 1.8,
  testID: 'FileAttachmentsIcon',
});
