export * from './dateFormats';
export * from './dateUtils';
export * from './timeFormatConfig';
export * from './timePreferences';
