/**
 * Types the build's compression step and its dictionary note's file name.
 */
export const DICTIONARY_NOTE: string;
export function precompressWebBuild(root: string, options?: { dictionary?: string }): Promise<void>;
