/*
 * Draws a form whose items come from outside: each item becomes a memoized block, followed by a
 * send button. It holds no state of its own; edits go through the given dispatch, and pressing the
 * button only calls the given handler, which has to do the checking and sending.
 */
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { styles } from './styles';
import { VacancyFormItem } from './VacancyFormItem';
import { type FormItem, type RenderDispatch } from '../../../../forms';
import { type StoreFormKind } from '../../../../forms/storeForm';
import { Button } from '../../../../kit';

export type VacancyFormProps = {
  /**
   * Also the base of the button's id: "RejectForm" would give "RejectFormSend".
   */
  testID: string;
  form: FormItem[];
  /**
   * Passed on to the section renderer with each item, so it has to name the form that `form` was
   * read from.
   */
  formKind: StoreFormKind;
  dispatch: RenderDispatch;
  buttonLabel: string;
  /** The button is disabled and shows its spinner. */
  loading: boolean;
  onSend: () => void;
};

/** A server-defined form held in the vacancies slice; nothing but the items until the form has come. */
export function VacancyForm({
  testID,
  form,
  formKind,
  dispatch,
  buttonLabel,
  loading,
  onSend,
}: VacancyFormProps) {
  // With taps persisted as "handled", a press on the button works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      bottomOffset={30}
      keyboardShouldPersistTaps="handled"
    >
      {form.map((item, index) => (
        <VacancyFormItem
          key={String(item.id ?? index)}
          item={item}
          dispatch={dispatch}
          formKind={formKind}
        />
      ))}
      {form.length > 0 ? (
        <Button
          testID={`${testID}Send`}
          label={buttonLabel}
          size="M"
          disabled={loading}
          isLoading={loading}
          onPress={onSend}
          style={styles.button}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}
