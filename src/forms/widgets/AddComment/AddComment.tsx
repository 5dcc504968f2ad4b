import { View } from 'react-native';

import { FormInput, type FormInputProps } from '../../../components/FormInput';

export type AddCommentProps = FormInputProps & {
  // Store or local route; the field itself draws the same either way.
  newMethod?: boolean;
};

// The widget of "comment" and "numeric" items: the form's one-line field, masked when the item has a mask.
export function AddComment({ newMethod: _newMethod, ...field }: AddCommentProps) {
  return (
    <View testID="AddComment">
      <FormInput {...field} />
    </View>
  );
}
