/*
 * Gives the login form its empty starting values and the yup schema that demands a well-formed
 * e-mail address and a password.
 */
import { object, string } from 'yup';

export type LoginFormValues = { email: string; password: string };

export const INITIAL_LOGIN_VALUES: LoginFormValues = { email: '', password: '' };

export const loginValidationSchema = object({
  email: string().required('Email address is required').email('Please provide a valid email address'),
  password: string().required('Password is required'),
});
