import * as yup from 'yup';

export const MIN_LENGTH = 3;
const TOO_SHORT = 'Введите 3 или более символов';
const NO_CONSENT = 'Необходимо согласие с обработкой персональных данных';

// Nothing is trimmed: blanks count as characters and are sent as typed.
export const signInValidationSchema = yup.object({
  login: yup.string().required('Укажите логин').min(MIN_LENGTH, TOO_SHORT),
  password: yup.string().required('Укажите пароль').min(MIN_LENGTH, TOO_SHORT),
  agreed: yup.boolean().required(NO_CONSENT).oneOf([true], NO_CONSENT),
});

export type SignInForm = yup.InferType<typeof signInValidationSchema>;
