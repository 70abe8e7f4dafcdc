export { AppleLoginButton } from './AppleLoginButton';
