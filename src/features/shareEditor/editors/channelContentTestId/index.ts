export { getChannelContentTestId } from './getChannelContentTestId';
