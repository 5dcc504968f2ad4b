import { memo } from 'react';

import { Block, type FormAction, type FormItem, renderSections } from '../../../../forms';
import { isOddNumber } from '../../form/getInitialState';

export type FormFieldProps = {
  field: FormItem;
  /** The field's position in the form; every second block is grey. */
  index: number;
  dispatch: (action: FormAction) => void;
};

// One block per field; an edit re-renders only the field it changed.
export const FormField = memo(function FormField({ field, index, dispatch }: FormFieldProps) {
  return (
    <Block
      label={field.name}
      type={field.type}
      isMust={!!field.is_required}
      isGrey={isOddNumber(index)}
    >
      {renderSections(field, dispatch)}
    </Block>
  );
});
