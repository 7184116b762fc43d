export { ModernShare, ModernShareBody, MODERN_SHARE_TEST_ID, type ModernShareProps } from './ModernShare';
