import { memo, useCallback, useSyncExternalStore } from 'react';

import { Block, renderSections } from '../../../../../forms';
import { type FormStore } from '../formStore';

export type TaskFormItemProps = {
  form: FormStore;
  index: number;
  /** Every other card is grey. */
  isGrey: boolean;
};

// One card of the task form. An edit replaces only its own item, so a keystroke draws this card again and leaves
// the others, whose items keep their identities, as they are.
export const TaskFormItem = memo(function TaskFormItem({ form, index, isGrey }: TaskFormItemProps) {
  const item = useSyncExternalStore(
    form.subscribe,
    useCallback(() => form.getState()[index], [form, index]),
  );
  if (!item) return null;
  return (
    <Block label={item.name} type={item.type} isMust={!!item.is_required} isGrey={isGrey}>
      {renderSections(item, form.dispatch)}
    </Block>
  );
});
