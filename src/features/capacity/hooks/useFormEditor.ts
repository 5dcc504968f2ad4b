import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { clearFilesOfTask } from '../../../forms/files/clearFilesOfTask';
import { type FormItem } from '../../../forms/model';
import { reducer } from '../../../forms/reducer';
import { countEntries } from '../form/getInitialState';

type FormEditorArgs = {
  /** The prepared form the editor opens with. */
  initial: () => FormItem[];
  /** A stored entry that the editor saves by itself when its attachments change; null for a new one. */
  autoSave: ((state: FormItem[]) => void) | null;
  /** A new entry closed without a save loses its picked files. */
  isNew: boolean;
};

// The local form of an editor, its automatic save and the clean-up of an unsaved new entry.
export function useFormEditor({ initial, autoSave, isNew }: FormEditorArgs) {
  const [state, dispatch] = useReducer(reducer, undefined, initial);
  const isFocused = useIsFocused();
  const entries = countEntries(state);
  const savedEntries = useRef(entries);
  const isSaved = useRef(false);
  const stateRef = useRef(state);

  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  // Only a change of the attachment count stores the form; texts and choices wait for "Сохранить".
  useEffect(() => {
    if (entries === savedEntries.current) return;
    savedEntries.current = entries;
    if (autoSave && isFocused) autoSave(state);
  }, [autoSave, entries, isFocused, state]);

  useEffect(() => {
    const saved = isSaved;
    const latest = stateRef;
    return () => {
      // No stored entry refers to these files.
      if (isNew && !saved.current) void clearFilesOfTask(latest.current);
    };
  }, [isNew]);

  const markSaved = useCallback((isStored: boolean) => {
    isSaved.current = isStored;
  }, []);

  return { state, dispatch, markSaved };
}
