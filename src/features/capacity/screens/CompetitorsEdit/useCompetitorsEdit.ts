/*
 * Prepares, validates and saves the form of one competitor of a stored object. With a competitorID
 * it edits that entry, and without one it composes a new entry that reaches storage only on
 * submit. Both ways start from a snapshot read when the screen opens, pass through useFormEditor
 * for state and autosave, and end by going back.
 */
import { type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { userApi } from '../../../../core/api/userApi';
import { type FormItem } from '../../../../forms/model';
import { Toast } from '../../../../kit';
import { competitorsApi } from '../../competitorsApi';
import { getInitialState, isOddNumber } from '../../form/getInitialState';
import { prefillCompetitor } from '../../form/prefillCompetitor';
import { competitorSaveCheck } from '../../form/saveChecks';
import { useFormEditor } from '../../hooks/useFormEditor';
import { type CapacityNavigation, type CapacityStackParamList } from '../../routes';
import { findCapacity, readCapacityList, sameId } from '../../storage/capacityStorage';
import { appendCompetitor, replaceCompetitorState } from '../../storage/writers';
import { type Competitor, type MonitoringObject } from '../../types';

export type CompetitorsEditRoute = RouteProp<CapacityStackParamList, 'CompetitorsEdit'>;

/**
 * One shared array, so the default keeps the same identity between renders while no template is
 * cached.
 */
const NO_TEMPLATE: FormItem[] = [];

type Opening = { object: MonitoringObject | undefined; competitors: Competitor[] };

/**
 * An unknown id or a record without a competitors array gives an empty list, so callers need no
 * further checks on it.
 */
function openStored(capacityID: string | undefined): Opening {
  const object = findCapacity(readCapacityList(), capacityID);
  const competitors = Array.isArray(object?.competitors) ? object.competitors : [];
  return { object, competitors };
}

function initialForm(
  opening: Opening,
  template: FormItem[],
  competitorID: string | undefined,
): FormItem[] {
  // A new competitor starts from the template, prefilled from the fields of its object; an object
  // without readable fields counts as having none.
  if (competitorID === undefined) {
    const objectFields = Array.isArray(opening.object?.state) ? opening.object.state : [];
    return getInitialState(prefillCompetitor(template, objectFields));
  }
  // An existing competitor opens with its own saved fields. If the entry is not found or its state
  // is not an array, the bare template is used.
  const stored = opening.competitors.find((entry) => sameId(entry?.id, competitorID));
  return getInitialState(Array.isArray(stored?.state) ? stored.state : template);
}

export function useCompetitorsEdit(route: CompetitorsEditRoute, navigation: CapacityNavigation) {
  const { capacityID, competitorID } = route.params ?? {};
  // Reads the cache without requesting anything, so the template has to be loaded before this
  // screen opens; the competitor list refetches it before navigating here to add one.
  const { data: template = NO_TEMPLATE } = competitorsApi.endpoints.getСompetitors.useQueryState();
  const { data: profile } = userApi.endpoints.getUserData.useQueryState();
  // Read once per mount. Later saves do not change the snapshot, so the starting form and the
  // autosave decision keep to what was stored on opening.
  const [opening] = useState(() => openStored(capacityID));

  const autoSave = useCallback(
    (state: FormItem[]) => {
      if (competitorID !== undefined) replaceCompetitorState(capacityID, competitorID, state);
    },
    [capacityID, competitorID],
  );
  // Autosave needs an entry to write into, so it is null for a new competitor, and also when the
  // object had no competitors on opening.
  const { state, dispatch, markSaved } = useFormEditor({
    initial: () => initialForm(opening, template, competitorID),
    autoSave: competitorID !== undefined && opening.competitors.length > 0 ? autoSave : null,
    isNew: competitorID === undefined,
  });

  const onSubmit = useCallback(() => {
    // A null message means the form may be saved. Any other result is shown as a toast and the
    // editor stays open with the input intact.
    const message = competitorSaveCheck(state, profile?.department_id);
    if (message !== null) {
      Toast.show({ type: 'error', title: message });
      return;
    }
    // An existing entry is overwritten in place and always marked saved, whereas for a new one
    // markSaved gets the result of the append.
    if (competitorID !== undefined) {
      replaceCompetitorState(capacityID, competitorID, state);
      markSaved(true);
    } else {
      // An object deleted meanwhile takes no competitor; its files then go.
      markSaved(appendCompetitor(capacityID, state));
    }
    navigation.goBack();
  }, [capacityID, competitorID, markSaved, navigation, profile?.department_id, state]);

  return { state, isOddNumber, dispatch, onSubmit };
}
