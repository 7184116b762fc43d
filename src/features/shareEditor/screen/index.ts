export * from './ModernShare/ModernShare';
export * from './ModernShareContainer/ModernShareContainer';
