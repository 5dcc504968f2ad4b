/*
 * Connects the hook that holds an object's form to the shared editor view; the route name decides
 * whether submitting appends an object or replaces a stored form.
 */
import { type CapacityEditRoute, useCapacityEdit } from './useCapacityEdit';
import { FormEditor } from '../../components/FormEditor/FormEditor';

export type CapacityEditProps = { route: CapacityEditRoute };

// Creates ("CapacityCreate") or edits ("CapacityEdit") a monitoring object.
export function CapacityEdit({ route }: CapacityEditProps) {
  const { state, dispatch, onSubmit } = useCapacityEdit(route);
  return <FormEditor testID="CapacityEdit" state={state} dispatch={dispatch} onSubmit={onSubmit} />;
}

export default CapacityEdit;
