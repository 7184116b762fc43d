import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, concatBytes, utf8ToBytes } from "@noble/hashes/utils.js";
import { getBuildSettings } from "../environments/buildSettings";

export interface DigestEncoder {
  stringify(bytes: Uint8Array): string;
}

export const Hex: DigestEncoder = { stringify: bytesToHex };
export const Base64: DigestEncoder = { stringify: bytesToBase64 };

/** A digest that reads as lower-case hexadecimal unless another encoder is asked for. */
export class Digest {
  constructor(readonly bytes: Uint8Array) {}

  toString(encoder: DigestEncoder = Hex): string {
    return encoder.stringify(this.bytes);
  }
}

export function getHmacSHA256Hash(message: string, key: string): Digest {
  return new Digest(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

// ---- Base64 over UTF-8 (no Buffer/atob reliance: Hermes and the web both run this) --------------

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const LOOKUP: Record<string, number> = Object.fromEntries([...ALPHABET].map((c, i) => [c, i]));

function bytesToBase64(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += b === undefined ? "=" : ALPHABET[(n >> 6) & 63]!;
    out += c === undefined ? "=" : ALPHABET[n & 63]!;
  }
  return out;
}

function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, "").replace(/-/g, "+").replace(/_/g, "/");
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) throw new Error("Not Base64");
  const out: number[] = [];
  for (let i = 0; i < clean.length; i += 4) {
    const chunk = clean.slice(i, i + 4);
    const n = [...chunk].reduce((acc, ch, j) => acc | ((LOOKUP[ch] ?? 0) << (18 - 6 * j)), 0);
    out.push((n >> 16) & 255);
    if (chunk.length > 2) out.push((n >> 8) & 255);
    if (chunk.length > 3) out.push(n & 255);
  }
  return Uint8Array.from(out);
}

function bytesToUtf8(bytes: Uint8Array): string {
  // Percent-decoding rejects malformed UTF-8, which is what a damaged value should do.
  return decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, "0")}`).join(""));
}

export function base64Encode(text: string): string {
  return bytesToBase64(utf8ToBytes(text));
}

export function base64Decode(encoded: string): string {
  return bytesToUtf8(base64ToBytes(encoded));
}

// ---- reversible encoding of values carried in URLs ----------------------------------------------

const NONCE_BYTES = 8;

function keystream(key: Uint8Array, nonce: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  for (let block = 0, offset = 0; offset < length; block += 1) {
    const counter = Uint8Array.of((block >>> 24) & 255, (block >>> 16) & 255, (block >>> 8) & 255, block & 255);
    const chunk = hmac(sha256, key, concatBytes(nonce, counter));
    out.set(chunk.subarray(0, Math.min(chunk.length, length - offset)), offset);
    offset += chunk.length;
  }
  return out;
}

function randomNonce(): Uint8Array {
  const nonce = new Uint8Array(NONCE_BYTES);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) return cryptoApi.getRandomValues(nonce);
  for (let i = 0; i < NONCE_BYTES; i += 1) nonce[i] = Math.floor(Math.random() * 256);
  return nonce;
}

function toUrlSafe(base64: string): string {
  return base64.replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** URL-safe opaque text from which `decrypt` gives the text back. */
export function encrypt(text: string): string {
  const key = utf8ToBytes(getBuildSettings().urlValueKey);
  const nonce = randomNonce();
  const plain = utf8ToBytes(text);
  const stream = keystream(key, nonce, plain.length);
  const sealed = plain.map((byte, i) => byte ^ (stream[i] ?? 0));
  return toUrlSafe(bytesToBase64(concatBytes(nonce, sealed)));
}

/** The text given to `encrypt`; an empty text for a damaged value (so `safeParse` gives `{}`). */
export function decrypt(encoded: string): string {
  try {
    const bytes = base64ToBytes(encoded);
    if (bytes.length < NONCE_BYTES) return "";
    const nonce = bytes.subarray(0, NONCE_BYTES);
    const sealed = bytes.subarray(NONCE_BYTES);
    const stream = keystream(utf8ToBytes(getBuildSettings().urlValueKey), nonce, sealed.length);
    return bytesToUtf8(sealed.map((byte, i) => byte ^ (stream[i] ?? 0)));
  } catch {
    return "";
  }
}

/** @public */
export const cryptoUtils = { getHmacSHA256Hash, base64Encode, base64Decode, encrypt, decrypt, Hex, Base64 };
