import { createNetworkState } from './fromNetInfo';
import type { NetworkStateFacility } from './types';

export type { NetworkStateFacility, NetworkStateSubscription } from './types';

const networkState: NetworkStateFacility = createNetworkState();

export default networkState;
