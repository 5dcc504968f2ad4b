import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { ControlledCheckBox } from './components/ControlledCheckBox';
import { ControlledInput } from './components/ControlledInput';
import { styles } from './styles';
import { useSignIn } from './useSignIn';
import { LabeledCheckbox } from '../../../components/LabeledCheckbox/LabeledCheckbox';
import { Button, Text } from '../../../kit';

const INPUT_SETTINGS = {
  spellCheck: false,
  autoCorrect: false,
  autoCapitalize: 'none',
  textContentType: 'oneTimeCode',
} as const;

export function SignIn() {
  const {
    methods,
    errors,
    setFocus,
    isRememberMe,
    onToggleRememberMe,
    isLoading,
    handleSubmit,
    onSubmit,
  } = useSignIn();

  return (
    <View style={styles.root} testID="SignInScreen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text variant="title3">Вход в аккаунт</Text>
        <Text variant="bodyMRegular" style={styles.lead}>
          Введите ваш логин и пароль от рабочей учетной записи
        </Text>
        <FormProvider {...methods}>
          <View style={styles.field}>
            <ControlledInput
              name="login"
              testID="controlled_input_login"
              variant="text"
              placeholder="Логин"
              returnKeyType="next"
              onSubmitEditing={() => setFocus('password')}
              {...INPUT_SETTINGS}
            />
          </View>
          <View style={styles.field}>
            <ControlledInput
              name="password"
              testID="controlled_input_password"
              variant="password"
              placeholder="Пароль"
              returnKeyType="send"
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
            <ControlledCheckBox error={errors.agreed?.message} />
          </View>
          <Button
            testID="sign_in_continue_button"
            label="Войти"
            size="M"
            style={styles.button}
            isLoading={isLoading}
            onPress={handleSubmit(onSubmit)}
          />
        </FormProvider>
      </KeyboardAwareScrollView>
    </View>
  );
}
