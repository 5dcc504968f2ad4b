/*
 * Defines the edits that a form held in local state can receive, as one union told apart by
 * `type`. Checking `type` narrows `data`, so a photo addition carries picked assets while a
 * removal carries one string. Apart from replacing the whole form and stopping all audio, an edit
 * names its target item in `section`. A dispatcher is simply a function that takes one such
 * action.
 */
import {
  type AudioStatus,
  type BarcodeItem,
  type FormItem,
  type FormItemId,
  type MediaItem,
  type PickedAsset,
} from './model';

export const SET_STATE = 'SET_STATE';
export const ADD_PHOTO = 'ADD_PHOTO';
export const REMOVE_PHOTO = 'REMOVE_PHOTO';
export const ADD_VIDEO = 'ADD_VIDEO';
export const REMOVE_VIDEO = 'REMOVE_VIDEO';
export const INTERVIEW = 'INTERVIEW';
export const INTERVIEW_MULTIPLE = 'INTERVIEW_MULTIPLE';
export const ADD_AUDIO = 'ADD_AUDIO';
export const REMOVE_AUDIO = 'REMOVE_AUDIO';
export const CHANGE_AUDIO = 'CHANGE_AUDIO';
export const STOP_ALL_AUDIO = 'STOP_ALL_AUDIO';
export const CHANGE_COMMENT = 'CHANGE_COMMENT';
export const REMOVE_BARCODE = 'REMOVE_BARCODE';
export const ADD_BARCODE = 'ADD_BARCODE';

/**
 * Ties one action constant to the type of its payload, so a wrong pairing fails to compile. `T`
 * has to be the `typeof` a constant: a plain string would end the narrowing by `type`.
 */
type SectionAction<T extends string, D> = {
  type: T;
  section: FormItemId;
  data: D;
  isChild?: boolean;
};

export type AudioChange = { id: string; status: AudioStatus };

// An edit of a form held in local form state.
export type FormAction =
  | { type: typeof SET_STATE; data: FormItem[] }
  | SectionAction<typeof ADD_PHOTO, PickedAsset[] | undefined>
  | SectionAction<typeof REMOVE_PHOTO, string>
  | SectionAction<typeof ADD_VIDEO, MediaItem[] | undefined>
  | SectionAction<typeof REMOVE_VIDEO, string>
  | SectionAction<typeof INTERVIEW, number>
  | SectionAction<typeof INTERVIEW_MULTIPLE, number>
  | SectionAction<typeof ADD_AUDIO, string>
  | SectionAction<typeof REMOVE_AUDIO, string>
  | SectionAction<typeof CHANGE_AUDIO, AudioChange>
  | { type: typeof STOP_ALL_AUDIO; section?: undefined; data?: undefined; isChild?: undefined }
  | SectionAction<typeof CHANGE_COMMENT, string>
  | SectionAction<typeof REMOVE_BARCODE, string>
  | SectionAction<typeof ADD_BARCODE, BarcodeItem[] | undefined>;

export type FormActionType = FormAction['type'];

export type FormDispatch = (action: FormAction) => void;
