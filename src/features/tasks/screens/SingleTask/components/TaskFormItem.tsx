import { memo } from 'react';

import { Block, type FormAction, type FormItem, renderSections } from '../../../../../forms';

export type TaskFormItemProps = {
  item: FormItem;
  /** Every other card is grey. */
  isGrey: boolean;
  dispatch: (action: FormAction) => void;
};

// One card of the task form. An edit replaces only its own item (the form's dispatch never changes), so a keystroke
// draws this card again and leaves the others as they are.
export const TaskFormItem = memo(function TaskFormItem({
  item,
  isGrey,
  dispatch,
}: TaskFormItemProps) {
  return (
    <Block label={item.name} type={item.type} isMust={!!item.is_required} isGrey={isGrey}>
      {renderSections(item, dispatch)}
    </Block>
  );
});
