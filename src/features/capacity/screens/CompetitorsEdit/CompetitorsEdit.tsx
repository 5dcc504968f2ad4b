/*
 * Connects the competitor form to the shared editor: the hook provides the form state, its
 * dispatch and the submit handler, and FormEditor draws them.
 */
import { type CompetitorsEditRoute, useCompetitorsEdit } from './useCompetitorsEdit';
import { FormEditor } from '../../components/FormEditor/FormEditor';
import { type CapacityNavigation } from '../../routes';

export type CompetitorsEditProps = {
  route: CompetitorsEditRoute;
  navigation: CapacityNavigation;
};

export function CompetitorsEdit({ route, navigation }: CompetitorsEditProps) {
  const { state, dispatch, onSubmit } = useCompetitorsEdit(route, navigation);
  return (
    <FormEditor testID="CompetitorsEdit" state={state} dispatch={dispatch} onSubmit={onSubmit} />
  );
}

export default CompetitorsEdit;
