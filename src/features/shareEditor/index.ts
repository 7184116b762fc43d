// The shareEditor feature's public surface: what other features may import.
export { updatePostStatus } from './manualPublish/consumerContentPostApi';
