export { LoginScreen } from './LoginScreen';
export { LoginForm } from './LoginForm';
export { Layout } from './Layout';
export { Header } from './Header';
export { LOGIN_FORM } from './constants';
export { noteRestoredSession, resetPreviousSession } from './resetPreviousSession';
export type { SessionIdentity } from './resetPreviousSession';
