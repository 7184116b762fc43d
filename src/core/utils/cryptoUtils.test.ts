/*
 * Checks the keyed digest and its two encoders, the Base64 helpers, and the encrypt and decrypt
 * pair. Fixed vectors pin the digest and the alphabet, while sealed values are tested by shape and
 * round trip, because a random nonce makes each one different.
 */
import { Base64, base64Decode, base64Encode, decrypt, encrypt, getHmacSHA256Hash, Hex } from "./cryptoUtils";
import { safeParse } from "./commonUtils";

describe("cryptoUtils", () => {
  it("HMAC-SHA256 reads as lower-case hex by default and with the hex encoder", () => {
    // RFC 4231 test case 2.
    const digest = getHmacSHA256Hash("what do ya want for nothing?", "Jefe");
    const expected = "5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843";
    expect(String(digest)).toBe(expected);
    expect(digest.toString(Hex)).toBe(expected);
    expect(digest.toString(Base64)).toBe("W9zBRr9gdU5qBCQmCJV1x1oAPwidJzmDnexYuWTsOEM=");
  });

  it.each(["", "f", "fo", "foo", "héllo wörld ✓", '{"a":[1,2]}'])("Base64 round-trips %p", (text) => {
    expect(base64Decode(base64Encode(text))).toBe(text);
  });

  it("matches the standard Base64 alphabet", () => {
    expect(base64Encode("foobar")).toBe("Zm9vYmFy");
    expect(base64Encode("ü")).toBe("w7w=");
  });

  it("encrypt gives a URL-safe text that decrypt reverses; damaged values parse as empty", () => {
    const filters = JSON.stringify({ query: "a b&c", tags: ["ü"] });
    const sealed = encrypt(filters);
    expect(sealed).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(sealed).not.toContain("query");
    expect(decrypt(sealed)).toBe(filters);
    expect(safeParse(decrypt("!!!not-valid"))).toEqual({});
    // Fourteen characters carry 84 bits: the whole 8-byte nonce and two sealed bytes. The right
    // keystream is therefore rebuilt, and only the bytes after those are damaged.
    expect(safeParse(decrypt(sealed.slice(0, 14) + "AAAA"))).toEqual({});
  });
});
