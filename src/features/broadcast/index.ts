// The broadcast feature's public surface: what other features may import.
export {};
