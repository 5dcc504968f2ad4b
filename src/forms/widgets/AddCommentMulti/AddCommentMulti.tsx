/*
 * Wraps MiltiInput in a view with a test id and takes newMethod out of the props passed on to it.
 */
import { View } from 'react-native';

import { MiltiInput, type MiltiInputProps } from './MiltiInput';

export type AddCommentMultiProps = MiltiInputProps & {
  newMethod?: boolean;
};

// The widget of "multu_comment" items.
export function AddCommentMulti({ newMethod: _newMethod, ...field }: AddCommentMultiProps) {
  return (
    <View testID="AddCommentMulti">
      <MiltiInput {...field} />
    </View>
  );
}
