/*
 * Draws one pharmacy with its switch; the switch shows row.checked and reports the id, so the
 * parent decides the new state.
 */
import { Switch } from '../../../../../kit';
import { SelectableRow } from '../../../components/SelectableRow';
import { type CheckedRow } from '../pharmacyRows';

export type PharmacyRowProps = {
  row: CheckedRow;
  onToggle: (id: CheckedRow['id']) => void;
};

export function PharmacyRow({ row, onToggle }: PharmacyRowProps) {
  return (
    <SelectableRow testID={`PharmacyRow_${row.id}`} name={row.name}>
      <Switch value={row.checked} onValueChange={() => onToggle(row.id)} />
    </SelectableRow>
  );
}
