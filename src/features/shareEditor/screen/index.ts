export * from './ModernShare';
export * from './ModernShareContainer';
