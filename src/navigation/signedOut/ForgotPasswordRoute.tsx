export { default } from '../../features/auth/screens/ForgotPassword';
