/*
 * Wraps the yup schema as a react-hook-form resolver, turning failed rules into field errors.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { signInValidationSchema } from './signInValidationSchema';

export const signInResolver = yupResolver(signInValidationSchema);
