// The logged-out screens after the welcome, fetched as one group when first needed.
export { CitySelect } from './CitySelect/CitySelect';
export { PendingScreen } from './components/PendingScreen';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { ForgotPasswordNew } from './ForgotPassword/ForgotPasswordNew';
export { KeyAccess } from './KeyAccess/KeyAccess';
export { KeyAccessCode } from './KeyAccessCode/KeyAccessCode';
export { LoginScreen } from './Login/LoginScreen';
export { RegisterScreen } from './Register/RegisterScreen';
export { Screen1 } from './TestScreens/Screen1';
export { Screen2 } from './TestScreens/Screen2';
