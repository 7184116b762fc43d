/** Native builds send picked photos as the picker encoded them. */
export async function compressImage<T>(file: T, _mimeType?: string): Promise<T> {
  return file;
}
