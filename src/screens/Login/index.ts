export { LoginScreen, type LoginScreenProps } from './LoginScreen';
export { AuthForm, type AuthFormProps } from './AuthForm';
export { LoginForm, type LoginFormProps } from './LoginForm';
export { SignupForm, type SignupFormProps } from './SignupForm';
export { usePreviousRouteName } from './usePreviousRouteName';
export { validateSignIn, type SignupValidation } from './validateSignIn';
export { authFetchErrors } from './authFetchErrors';
export { CreateAccountLink } from './CreateAccountLink';
export { BottomMessage } from './BottomMessage';
