import { type ComponentType, useCallback } from 'react';
import { type TextInput, View } from 'react-native';

import type { SignInFieldProps } from './components/fieldProps';
import type { SignInFieldName } from './signInForm';
import { styles } from './styles';
import { FormScrollView } from '../../../components/FormScrollView/FormScrollView';
import { LabeledCheckbox } from '../../../components/LabeledCheckbox/LabeledCheckbox';
import { Button, Text, useTheme } from '../../../kit';

const INPUT_SETTINGS = {
  spellCheck: false,
  autoCorrect: false,
  autoCapitalize: 'none',
  textContentType: 'oneTimeCode',
} as const;

export type SignInViewProps = {
  /** The text fields and the consent box, bound to what stands behind the screen. */
  Field: ComponentType<SignInFieldProps>;
  Agreement: ComponentType<{ error?: string }>;
  agreementError?: string;
  focusField: (name: SignInFieldName) => void;
  /** Told each platform field as it mounts (null as it goes), for focusing it at once. */
  onFieldRef: (name: SignInFieldName, field: TextInput | null) => void;
  isRememberMe: boolean;
  onToggleRememberMe: (value: boolean) => void;
  isLoading: boolean;
  /** "Войти" pressed. */
  onPress: () => void;
  /** Told which field has the focus (null: none). */
  onFocusChange?: (name: SignInFieldName | null) => void;
  /** A failure told under the button (the app's own screen tells them in a pop-up). */
  notice?: string;
};

// The sign-in screen as drawn; the app's screen (./SignIn) and the one drawn before the app loaded
// (./EarlySignIn) differ only in what stands behind it.
export function SignInView({
  Field,
  Agreement,
  agreementError,
  focusField,
  onFieldRef,
  isRememberMe,
  onToggleRememberMe,
  isLoading,
  onPress,
  onFocusChange,
  notice,
}: SignInViewProps) {
  const theme = useTheme();
  const loginRef = useCallback(
    (field: TextInput | null) => onFieldRef('login', field),
    [onFieldRef],
  );
  const passwordRef = useCallback(
    (field: TextInput | null) => onFieldRef('password', field),
    [onFieldRef],
  );

  return (
    <View style={styles.root} testID="SignInScreen">
      <FormScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text variant="title3">Вход в аккаунт</Text>
        <Text variant="bodyMRegular" style={styles.lead}>
          Введите ваш логин и пароль от рабочей учетной записи
        </Text>
        <View style={styles.field}>
          <Field
            name="login"
            fieldRef={loginRef}
            testID="controlled_input_login"
            variant="text"
            placeholder="Логин"
            returnKeyType="next"
            onSubmitEditing={() => focusField('password')}
            onFocus={() => onFocusChange?.('login')}
            onBlur={() => onFocusChange?.(null)}
            {...INPUT_SETTINGS}
          />
        </View>
        <View style={styles.field}>
          <Field
            name="password"
            fieldRef={passwordRef}
            testID="controlled_input_password"
            variant="password"
            placeholder="Пароль"
            returnKeyType="send"
            onFocus={() => onFocusChange?.('password')}
            onBlur={() => onFocusChange?.(null)}
            {...INPUT_SETTINGS}
          />
        </View>
        <View style={styles.row}>
          <LabeledCheckbox
            label="Запомнить меня"
            checked={isRememberMe}
            onChange={onToggleRememberMe}
          />
        </View>
        <View style={styles.centred}>
          <Agreement error={agreementError} />
        </View>
        <Button
          testID="sign_in_continue_button"
          label="Войти"
          size="M"
          style={styles.button}
          isLoading={isLoading}
          onPress={onPress}
        />
        {!!notice && (
          <Text variant="captionRegular" color={theme.text.danger} style={styles.notice}>
            {notice}
          </Text>
        )}
      </FormScrollView>
    </View>
  );
}
