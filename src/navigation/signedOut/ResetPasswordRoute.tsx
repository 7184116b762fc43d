export { default } from '../../features/auth/screens/ResetPassword';
