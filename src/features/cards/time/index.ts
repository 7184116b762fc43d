export * from './clock';
export * from './prettifiedTimeUtils';
