export * from './shareErrorCodes';
export * from './shareApiPaths';
export * from './shareApi';
export { default } from './shareApi';
