import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha1Hex } from './sha1Hex';

// File names already on members' devices were named with the hash library: the same digests, at
// the lengths where the padding spills into another block and for texts beyond ASCII.
const ascii = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(33 + (i % 90))).join('');

describe('sha1Hex', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
  ])('gives the published digest of %j', (text, digest) => {
    expect(sha1Hex(text)).toBe(digest);
  });

  it.each([
    ...[1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000].map((n) => [`${n} characters`, ascii(n)]),
    ['a cache key', '/media/2024/photo.JPGjpg?w=640&h=480'],
    ['accents', 'café déjà vu'],
    ['other scripts', 'Привет 世界 مرحبا'],
    ['emoji', '👍🏽 🎉 🧑‍💻'],
    ['a lone surrogate', 'a\ud800b'],
  ])('matches the hash library for %s', (_name, text) => {
    expect(sha1Hex(text)).toBe(bytesToHex(sha1(utf8ToBytes(text))));
  });
});
