/*
 * Draws one category as a named row whose checkbox mirrors row.checked. A press hands the id to
 * onToggle, and the row keeps no state itself.
 */
import { CheckBox } from '../../../../../kit';
import { SelectableRow } from '../../../components/SelectableRow';
import { type CategoryItem } from '../../../types';

export type CategoryRowProps = {
  row: CategoryItem & { checked: boolean };
  onToggle: (id: CategoryItem['id']) => void;
};

export function CategoryRow({ row, onToggle }: CategoryRowProps) {
  return (
    <SelectableRow testID={`CategoryRow_${row.id}`} name={row.name}>
      <CheckBox checked={row.checked} onPress={() => onToggle(row.id)} />
    </SelectableRow>
  );
}
