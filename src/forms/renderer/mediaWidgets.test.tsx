/*
 * Guards the memoisation of the video, audio and scan widgets. The attachments they draw are
 * replaced by functions that record each draw, and a form with all three plus a comment is typed
 * into. The record must stay empty while the comment changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TYPE_AUDIO, TYPE_COMMENT, TYPE_SCAN, TYPE_VIDEO } from '../model';
import { LocalForm } from '../test/LocalForm';
import { makeItem } from '../test/makeItem';

/**
 * The mock prefix is required: Jest hoists the factories below and rejects outer variables named
 * otherwise.
 */
const mockDrawn: string[] = [];

jest.mock('../attachments/AddVideos/AddVideos', () => ({
  AddVideos: () => {
    mockDrawn.push('video');
    return null;
  },
}));
jest.mock('../attachments/AddAudio/AddAudio', () => ({
  AddAudio: () => {
    mockDrawn.push('audio');
    return null;
  },
}));
jest.mock('../attachments/AddBarcode/AddBarcode', () => ({
  AddBarcode: () => {
    mockDrawn.push('scan');
    return null;
  },
}));

describe('media widgets in a long form', () => {
  it('typing into another item redraws none of them', () => {
    render(
      <LocalForm
        initial={[
          makeItem({ id: 'c', type: TYPE_COMMENT }),
          makeItem({ id: 'v', type: TYPE_VIDEO }),
          makeItem({ id: 'a', type: TYPE_AUDIO }),
          makeItem({ id: 's', type: TYPE_SCAN }),
        ]}
      />,
    );
    // Sorted because the order is not under test. The comparison also proves one draw per widget.
    expect(mockDrawn.sort()).toEqual(['audio', 'scan', 'video']);
    // Emptied in place, since the mocks hold this same array.
    mockDrawn.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Добавить комментарий'), 'ФИО');
    fireEvent.changeText(screen.getByPlaceholderText('Добавить комментарий'), 'ФИО провизора');
    expect(mockDrawn).toEqual([]);
  });
});
