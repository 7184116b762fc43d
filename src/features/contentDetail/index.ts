// The content detail feature's public surface: what other features may import.
export { renderRedirectButton } from './detail/RedirectButton';
export { WithTransientMessageHandler } from './detail/transientMessage';
export { useConsumerContentPost } from './scheduled/consumerContentPostFetcher';
