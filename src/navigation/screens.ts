// The one index through which the navigators reach every screen, by its screen name.
export { ForgotPassword } from '@/screens/signin/ForgotPassword/ForgotPassword';
export { Login } from '@/screens/signin/Login/Login';
export { NoNetwork } from '@/screens/signin/Offline/Offline';
export { Welcome } from '@/screens/signin/Welcome/Welcome';
export * from './signedInScreens';
