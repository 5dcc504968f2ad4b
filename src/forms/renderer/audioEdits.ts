/*
 * Builds the callbacks of an audio widget, which keep the form's play status and the shared player
 * in step. Playing and seeking mark the entry first and then start the player, whose end callback
 * marks the same entry stopped. Removal goes from player to file to form entry.
 */
import { ADD_AUDIO, CHANGE_AUDIO, type FormAction, REMOVE_AUDIO, STOP_ALL_AUDIO } from '../actions';
import { type AudioProgress, type AudioService, audioService } from '../audio/audioService';
import { clearFiles } from '../files/clearFiles';
import { type AudioStatus, type FormItem, PAUSE, PLAY, STOP } from '../model';
import { type RenderDispatch } from './edits';

type Route = { dispatch: RenderDispatch; newMethod: boolean };

// The edits of an audio item: the form keeps each entry's play status, the shared player does the playing.
export function audioEdits(item: FormItem, route: Route, service: AudioService = audioService) {
  const { dispatch } = route;
  // Adding and removing address one item, so they carry isChild, which tells the reducer where to
  // look for the section.
  const section = (type: FormAction['type'], data: unknown) =>
    dispatch({ type, section: item.id, data, isChild: item.is_child } as FormAction);
  // Applied across the whole form: every other entry stops.
  const change = (id: string, status: AudioStatus) =>
    dispatch({ type: CHANGE_AUDIO, section: item.id, data: { id, status } } as FormAction);
  // The end callback holds on to the id it was started with, so STOP reaches that entry. The
  // promise is returned for onSeekTo to await.
  const play = (id: string, path: string, onProgress: (progress: AudioProgress) => void) =>
    service.play(path, onProgress, () => change(id, STOP));

  return {
    onAdd(path: string) {
      section(ADD_AUDIO, path);
    },
    async onRemove(id: string, status: AudioStatus) {
      // Waiting here makes the player let go before the file is deleted. An entry already stopped
      // skips this, so another one that is playing goes on.
      if (status !== STOP) await service.stop();
      // The store-form path keeps its files.
      if (!route.newMethod) await clearFiles([id]);
      // Reached after both awaits succeed: if stopping or deleting rejects, the entry stays in the
      // list.
      section(REMOVE_AUDIO, id);
    },
    onPlay(id: string, path: string, onProgress: (progress: AudioProgress) => void) {
      change(id, PLAY);
      void play(id, path, onProgress);
    },
    onPause(id: string) {
      change(id, PAUSE);
      void service.pause();
    },
    async onSeekTo(
      id: string,
      path: string,
      position: number,
      onProgress: (progress: AudioProgress) => void,
    ) {
      change(id, PLAY);
      // Playback starts after the seek has settled, so it does not begin before the new position
      // is set.
      await service.seekTo(position);
      await play(id, path, onProgress);
    },
    onStopAll() {
      void service.stop();
      dispatch({ type: STOP_ALL_AUDIO });
    },
  };
}
