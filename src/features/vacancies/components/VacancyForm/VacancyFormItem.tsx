import { memo } from 'react';

import { Block, type FormItem, type RenderDispatch, renderSections } from '../../../../forms';
import { type StoreFormKind } from '../../../../forms/storeForm';

export type VacancyFormItemProps = {
  item: FormItem;
  dispatch: RenderDispatch;
  formKind: StoreFormKind;
};

/** One item of a store form; an edit of another item leaves it as it is. */
export const VacancyFormItem = memo(function VacancyFormItem({
  item,
  dispatch,
  formKind,
}: VacancyFormItemProps) {
  return (
    <Block type={item.type} label={item.label} isMust={item.is_required === true}>
      {renderSections(item, dispatch, true, formKind)}
    </Block>
  );
});
