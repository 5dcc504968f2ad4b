/*
 * Computes the next list of form items from the current list and one action. Three action types
 * work on the whole list and are answered directly in the switch. The rest go through a table of
 * handlers that each change a single item, which is found by its id at the top level or, for a
 * child edit, among the child forms. Handlers return the item to store, and the list around it is
 * rebuilt here rather than changed in place.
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
import { type FormItem, type FormItemId } from '../model';
import { addAudio, changeAudio, removeAudio, stopAllAudio } from './audio';
import { addBarcode, removeBarcode } from './barcode';
import { changeComment } from './comment';
import { changeInterview, changeInterviewMultiple } from './interview';
import { addPhoto, addVideo, removePhoto, removeVideo } from './photo';

type SectionHandler = (item: FormItem, data: any) => FormItem;

/**
 * A handler gets the item and the action's data but neither section nor isChild, so the same
 * function serves top-level items and child forms.
 */
const sectionHandlers: Record<string, SectionHandler> = {
  [ADD_PHOTO]: addPhoto,
  [REMOVE_PHOTO]: removePhoto,
  [ADD_VIDEO]: addVideo,
  [REMOVE_VIDEO]: removeVideo,
  [INTERVIEW]: changeInterview,
  [INTERVIEW_MULTIPLE]: changeInterviewMultiple,
  [ADD_AUDIO]: addAudio,
  [REMOVE_AUDIO]: removeAudio,
  [CHANGE_COMMENT]: changeComment,
  [ADD_BARCODE]: addBarcode,
  [REMOVE_BARCODE]: removeBarcode,
};

/**
 * The own-property check matters because a plain object inherits names: without it the type
 * 'toString' would yield a function instead of undefined.
 */
export function getFuncChangeSection(type: string): SectionHandler | undefined {
  return Object.prototype.hasOwnProperty.call(sectionHandlers, type)
    ? sectionHandlers[type]
    : undefined;
}

function changeSection(
  state: FormItem[],
  section: FormItemId,
  isChild: boolean | undefined,
  apply: (item: FormItem) => FormItem,
): FormItem[] {
  // Items that do not hold the edited one keep their identities, so that only the edited card draws again.
  if (isChild) {
    // The section is compared with the child's id, not the parent's, and the search goes one level
    // deep. The array is new even when nothing matches.
    return state.map((item) =>
      item.child_form && item.child_form.id === section
        ? { ...item, child_form: apply(item.child_form) }
        : item,
    );
  }
  const index = state.findIndex((item) => item.id === section);
  // An unknown id returns the same array, so a caller comparing references sees no change.
  if (index < 0) return state;
  const next = state.slice();
  next[index] = apply(state[index]);
  return next;
}

// The state function of a form held in local form state.
export function reducer(state: FormItem[], action: FormAction): FormItem[] {
  switch (action.type) {
    case SET_STATE:
      return action.data;
    case CHANGE_AUDIO:
      return changeAudio(state, action);
    case STOP_ALL_AUDIO:
      return stopAllAudio(state);
    default: {
      const { type, section, data, isChild } = action as {
        type: string;
        section: FormItemId;
        data: unknown;
        isChild?: boolean;
      };
      const handler = getFuncChangeSection(type);
      // Every sender uses the fourteen constants; anything else is a programming fault.
      if (!handler) throw new Error('');
      return changeSection(state, section, isChild, (item) => handler(item, data));
    }
  }
}
