/** The size a photo is shrunk to: the shorter side to 1200 px unless a side already fits; never enlarged. */
export function getCompressedSize(width: number, height: number): { width: number; height: number } {
  const short = 1200 / Math.min(width, height);
  const long = 1920 / Math.max(width, height);
  const factor = short >= 1 || long >= 1 ? 1 : short;
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}
