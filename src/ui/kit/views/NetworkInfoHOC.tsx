import React from 'react';

/**
 * The device's network state for its render function. No network-state module is linked yet, so
 * the state is reported as connected; the contract (`render({connected})`) stays the same.
 */
export function NetworkInfoHOC({ render }: { render?: (state: { connected: boolean }) => React.ReactNode }): React.ReactNode {
  return render ? render({ connected: true }) : null;
}
