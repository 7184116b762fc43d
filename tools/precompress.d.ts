export function precompressWebBuild(root: string): Promise<void>;
