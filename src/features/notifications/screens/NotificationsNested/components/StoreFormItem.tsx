import { memo } from 'react';

import { Block, type FormItem, renderSections, type RenderDispatch } from '../../../../../forms';

export type StoreFormItemProps = {
  item: FormItem;
  dispatch: RenderDispatch;
};

/** One item of the notification report in its frame; redrawn only when the item itself changed. */
export const StoreFormItem = memo(function StoreFormItem({ item, dispatch }: StoreFormItemProps) {
  return (
    <Block
      label={typeof item.label === 'string' ? item.label : ''}
      type={item.type}
      isMust={item.is_required === true}
    >
      {renderSections(item, dispatch, true, 'notifications')}
    </Block>
  );
});
