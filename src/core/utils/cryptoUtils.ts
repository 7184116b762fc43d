/*
 * Computes HMAC-SHA256 digests and turns text into URL-safe values that can be read back. Sealing
 * XORs the UTF-8 bytes with a keystream derived from the build's key and a random nonce, then puts
 * that nonce in front. Opening splits the nonce off, derives the same keystream and XORs again, so
 * both sides need the same `urlValueKey`.
 */
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, concatBytes, utf8ToBytes } from "@noble/hashes/utils.js";
import { getBuildSettings } from "../environments/buildSettings";
import { base64Decode, base64Encode, base64ToBytes, bytesToBase64, bytesToUtf8 } from "./base64";

export { base64Decode, base64Encode };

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

/**
 * The message comes first here, while `hmac` takes the key first; swapping them still type-checks
 * but changes every digest.
 */
export function getHmacSHA256Hash(message: string, key: string): Digest {
  return new Digest(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

// ---- reversible encoding of values carried in URLs ----------------------------------------------

const NONCE_BYTES = 8;

/**
 * Each block is the HMAC of the nonce and a big-endian block counter, so every 32 bytes differ.
 * For 40 bytes, block 0 fills offsets 0 to 31 and block 1 gives only its first 8.
 */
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
  // Plus and slash have meanings of their own in URLs, and the padding can go because the length
  // implies it.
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
    // Exactly 8 bytes is valid: it is what sealing an empty text gives, a nonce with nothing after
    // it.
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
