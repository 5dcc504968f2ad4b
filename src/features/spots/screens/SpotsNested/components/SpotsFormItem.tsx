import { memo } from 'react';

import { type AppDispatch } from '../../../../../core/store/store';
import { Block, type FormItem, renderSections } from '../../../../../forms';

export type SpotsFormItemProps = {
  item: FormItem;
  dispatch: AppDispatch;
};

// An edit replaces only its own item, so only that item draws again.
export const SpotsFormItem = memo(function SpotsFormItem({ item, dispatch }: SpotsFormItemProps) {
  return (
    <Block label={item.label} type={item.type} isMust={item.is_required === true}>
      {renderSections(item, dispatch, true, 'capacity')}
    </Block>
  );
});
