/*
 * Supplies the object editor with its form and its submit action. The route decides the mode: an
 * edited object starts from its stored form and is replaced by id, a new one starts from the
 * cached template and is appended. Submitting checks the form first, then writes, marks the entry
 * as saved and leaves the screen.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { userApi } from '../../../../core/api/userApi';
import { type FormItem } from '../../../../forms/model';
import { Toast } from '../../../../kit';
import { capacityApi } from '../../capacityApi';
import { getInitialState, isOddNumber } from '../../form/getInitialState';
import { objectSaveCheck } from '../../form/saveChecks';
import { useFormEditor } from '../../hooks/useFormEditor';
import { type CapacityNavigation, type CapacityStackParamList } from '../../routes';
import { readCapacityList } from '../../storage/capacityStorage';
import { appendCapacity, replaceCapacityState } from '../../storage/writers';

export type CapacityEditRoute =
  | RouteProp<CapacityStackParamList, 'CapacityCreate'>
  | RouteProp<CapacityStackParamList, 'CapacityEdit'>;

const NO_TEMPLATE: FormItem[] = [];

export function useCapacityEdit(route: CapacityEditRoute) {
  const navigation = useNavigation<CapacityNavigation>();
  const edited = route.name === 'CapacityEdit' ? route.params : undefined;
  // useQueryState only reads the cached result and starts no request; without a cached template
  // the form has no fields.
  const { data: template = NO_TEMPLATE } = capacityApi.endpoints.getCapacity.useQueryState();
  const { data: profile } = userApi.endpoints.getUserData.useQueryState();
  // The stored list as the editor found it; a stored object saves itself only when there is one.
  const [hasStored] = useState(() => (readCapacityList() ?? []).length > 0);
  const editedId = edited?.id;

  // Kept stable per id, because the form editor's saving effect depends on this function.
  const autoSave = useCallback(
    (state: FormItem[]) => {
      if (editedId !== undefined) replaceCapacityState(editedId, state);
    },
    [editedId],
  );
  const { state, dispatch, markSaved } = useFormEditor({
    initial: () => getInitialState(edited ? edited.state : template),
    autoSave: edited && hasStored ? autoSave : null,
    isNew: !edited,
  });

  const onSubmit = useCallback(() => {
    // While the profile is absent the department is undefined, and the address check applies.
    const message = objectSaveCheck(state, profile?.department_id);
    if (message !== null) {
      Toast.show({ type: 'error', title: message });
      return;
    }
    if (editedId !== undefined) replaceCapacityState(editedId, state);
    else appendCapacity(state);
    // Must precede goBack: on unmount, a new entry not marked as saved has its picked files
    // cleared.
    markSaved(true);
    navigation.goBack();
  }, [editedId, markSaved, navigation, profile?.department_id, state]);

  return { state, dispatch, onSubmit, isOddNumber };
}
