import { memo } from 'react';

import { type FormAction } from '../../../../forms/actions';
import { type FormItem } from '../../../../forms/model';
import { renderSections } from '../../../../forms/renderer/renderSections';
import { Block } from '../../../../forms/widgets/Block/Block';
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
