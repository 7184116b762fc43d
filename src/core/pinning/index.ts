export { configureSSLPinning, getSSLPinnedDomains } from './sslPinning';
