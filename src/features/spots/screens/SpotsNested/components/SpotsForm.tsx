/*
 * Draws the report of a spot: the manager's name as a read-only field, one block per form item,
 * then the send button. Edits do not pass through this component's props; each item gets
 * `dispatch` and changes the store, and the new `spotsForm` comes back from above. Once `isSent`
 * is true the success box replaces all of it.
 */
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { SpotsFormItem } from './SpotsFormItem';
import { InlineToast } from '../../../../../components';
import { type AppDispatch } from '../../../../../core/store/store';
import { Block, type FormItem } from '../../../../../forms';
import { Button, Input, useTheme } from '../../../../../kit';
import { SPOTS_TEXTS } from '../../../texts';
import { styles } from '../styles';

export type SpotsFormProps = {
  spotsForm: FormItem[];
  dispatch: AppDispatch;
  /** The manager's full name, shown above the items. */
  fullName: string;
  /** Once the report is accepted only the success box stays. */
  isSent: boolean;
  /**
   * Runs on each press, even with required items empty; the check belongs to the handler.
   */
  onPressSend: () => void;
};

/**
 * The id keeps a widget tied to its item across edits. The index steps in only for a null or
 * undefined id, so id 0 gives '0'.
 */
const keyOf = (item: FormItem, index: number) => String(item.id ?? index);

export function SpotsForm({ spotsForm, dispatch, fullName, isSent, onPressSend }: SpotsFormProps) {
  const theme = useTheme();
  return (
    <KeyboardAwareScrollView
      testID="SpotsForm"
      style={styles.page}
      contentContainerStyle={styles.content}
      bottomOffset={5}
      keyboardShouldPersistTaps="handled"
    >
      {isSent ? (
        <InlineToast type="success" text={SPOTS_TEXTS.sent} />
      ) : (
        <>
          <Block label={SPOTS_TEXTS.managerName}>
            <Input
              testID="SpotsManagerName"
              variant="text"
              value={fullName}
              editable={false}
              containerStyle={{ backgroundColor: theme.background.neutralOptional }}
            />
          </Block>
          {spotsForm.map((item, index) => (
            <SpotsFormItem key={keyOf(item, index)} item={item} dispatch={dispatch} />
          ))}
          <Button
            testID="SpotsSend"
            label={SPOTS_TEXTS.send}
            size="M"
            onPress={onPressSend}
            style={styles.send}
          />
        </>
      )}
    </KeyboardAwareScrollView>
  );
}
