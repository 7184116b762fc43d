// The broadcast feature's public surface: what other features may import.
export { BROADCAST_KEY, broadcastSlice, broadcastReducer, initialState as broadcastInitialState, setBroadcastContent, clearBroadcastContent, type BroadcastState } from './broadcastSlice';
