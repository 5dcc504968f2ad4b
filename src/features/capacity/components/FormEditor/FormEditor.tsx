/*
 * Draws a form as a scrolling list of blocks above a fixed save button. The caller owns the state:
 * each FormField gets its field and the dispatch function to send edits through, and the button
 * only calls onSubmit. Fields are keyed by id, or by position when they have none.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormField } from './FormField';
import { styles } from './styles';
import { colors } from '../../../../components/colors';
import { type FormAction } from '../../../../forms/actions';
import { type FormItem } from '../../../../forms/model';
import { Button } from '../../../../kit';
import { CAPACITY_TEXTS } from '../../texts';

export type FormEditorProps = {
  state: FormItem[];
  /**
   * Keep its identity stable: FormField is memoised, and a new function would re-render every
   * block.
   */
  dispatch: (action: FormAction) => void;
  onSubmit: () => void;
  testID: string;
};

// The object and competitor editors: the form's blocks and "Сохранить" below them.
export function FormEditor({ state, dispatch, onSubmit, testID }: FormEditorProps) {
  // Added to both bottom paddings: an inset of 34 gives the content 54 and the footer 46.
  const { bottom } = useSafeAreaInsets();
  // A form without fields has nothing to submit, so the button is disabled and grey.
  const isEmpty = state.length === 0;
  return (
    <View testID={testID} style={styles.page}>
      <KeyboardAwareScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
        bottomOffset={30}
        keyboardShouldPersistTaps="handled"
      >
        {state.map((field, index) => (
          <FormField
            key={String(field.id ?? index)}
            field={field}
            index={index}
            dispatch={dispatch}
          />
        ))}
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
        <Button
          testID={`${testID}Save`}
          label={CAPACITY_TEXTS.save}
          variant="accent"
          size="M"
          disabled={isEmpty}
          onPress={onSubmit}
          style={{ backgroundColor: isEmpty ? colors.grey : colors.purpleDark }}
        />
      </View>
    </View>
  );
}
