// A network layer the test switches by hand. A test mocks the platform's module with it:
//   jest.mock("<…>/platform/networkState", () => require("<…>/jest/networkSwitch").networkStateModule);
// and then reads `networkSwitch` or calls `switchNetwork` (inside `act`).
type Listener = (connected: boolean) => void;

export const networkSwitch = { connected: true, listeners: new Set<Listener>() };

export const networkStateModule = {
  __esModule: true,
  default: {
    isConnected: () => networkSwitch.connected,
    addListener: (listener: Listener) => {
      networkSwitch.listeners.add(listener);
      return { remove: () => networkSwitch.listeners.delete(listener) };
    },
  },
};

/** The device's connection changed: every listener hears it. */
export function switchNetwork(connected: boolean): void {
  networkSwitch.connected = connected;
  for (const listener of [...networkSwitch.listeners]) listener(connected);
}

/** Back to a connected device with nobody listening. */
export function resetNetworkSwitch(): void {
  networkSwitch.connected = true;
  networkSwitch.listeners.clear();
}
