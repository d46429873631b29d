import { HEADER as RECOVERY_HEADER } from './ForgotPasswordScreen';
import { HEADER as LOGIN_HEADER } from './LoginScreen';
import { HEADER as SIGNUP_HEADER } from './SignupScreen';

/** The header texts of the signed-out pages, by page name. */
export const PAGE_HEADERS = {
  Login: LOGIN_HEADER,
  Signup: SIGNUP_HEADER,
  ForgotPassword: RECOVERY_HEADER,
} as const;
