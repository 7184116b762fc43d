// A throwaway self-signed certificate for the bench's own servers, made in Node at run time: an
// EC P-256 key and an X.509 v3 certificate for one IP address, DER written by hand (a dozen
// fields), so the bench needs neither openssl on the machine nor a certificate package.
import { createHash, generateKeyPairSync, randomBytes, sign } from "node:crypto";
import { isIPv4 } from "node:net";

export interface SelfSignedCertificate {
  /** PEM, PKCS#8. */
  key: string;
  /** PEM. */
  cert: string;
  /** base64 SHA-256 of the certificate's public key (SubjectPublicKeyInfo), as Chromium's pinning flags take it. */
  spkiHash: string;
}

function length(size: number): Buffer {
  if (size < 0x80) return Buffer.from([size]);
  const bytes: number[] = [];
  for (let rest = size; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}

const tlv = (tag: number, ...content: Buffer[]): Buffer => {
  const body = Buffer.concat(content);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
};
const sequence = (...content: Buffer[]) => tlv(0x30, ...content);

function oid(dotted: string): Buffer {
  const [first, second, ...rest] = dotted.split(".").map(Number);
  const bytes = [first! * 40 + second!];
  for (const arc of rest) {
    const arcBytes = [arc & 0x7f];
    for (let high = arc >> 7; high > 0; high >>= 7) arcBytes.unshift(0x80 | (high & 0x7f));
    bytes.push(...arcBytes);
  }
  return tlv(0x06, Buffer.from(bytes));
}

/** UTCTime (years 1950-2049), whole seconds. */
const utcTime = (date: Date) =>
  tlv(0x17, Buffer.from(`${date.toISOString().slice(2, 19).replace(/[-T:]/g, "")}Z`, "ascii"));

const ECDSA_WITH_SHA256 = sequence(oid("1.2.840.10045.4.3.2"));
const COMMON_NAME = "2.5.4.3";
const SUBJECT_ALT_NAME = "2.5.29.17";
const BASIC_CONSTRAINTS = "2.5.29.19";
const EXTENDED_KEY_USAGE = "2.5.29.37";
const SERVER_AUTH = "1.3.6.1.5.5.7.3.1";

const extension = (id: string, value: Buffer) => sequence(oid(id), tlv(0x04, value));

/** A certificate for `ip` (its subject and its one alternative name), valid from an hour ago for `days`. */
export function selfSignedCertificate(ip = "127.0.0.1", days = 2): SelfSignedCertificate {
  if (!isIPv4(ip)) throw new Error(`not an IPv4 address: ${ip}`);
  const { privateKey, publicKey } = generateKeyPairSync("ec", { namedCurve: "prime256v1" });
  const spki = publicKey.export({ type: "spki", format: "der" });
  const name = sequence(tlv(0x31, sequence(oid(COMMON_NAME), tlv(0x0c, Buffer.from(ip, "utf8")))));
  const serial = randomBytes(16);
  // Positive and without a leading zero byte.
  serial[0] = (serial[0]! & 0x7f) | 0x40;
  const now = Date.now();
  const tbs = sequence(
    tlv(0xa0, tlv(0x02, Buffer.from([2]))),
    tlv(0x02, serial),
    ECDSA_WITH_SHA256,
    name,
    sequence(utcTime(new Date(now - 3_600_000)), utcTime(new Date(now + days * 86_400_000))),
    name,
    spki,
    tlv(
      0xa3,
      sequence(
        // [7] iPAddress: the address's four bytes.
        extension(SUBJECT_ALT_NAME, sequence(tlv(0x87, Buffer.from(ip.split(".").map(Number))))),
        extension(BASIC_CONSTRAINTS, sequence()),
        extension(EXTENDED_KEY_USAGE, sequence(oid(SERVER_AUTH))),
      ),
    ),
  );
  const signature = sign("sha256", tbs, privateKey);
  const der = sequence(tbs, ECDSA_WITH_SHA256, tlv(0x03, Buffer.from([0]), signature));
  const pem = `-----BEGIN CERTIFICATE-----\n${der
    .toString("base64")
    .replace(/.{1,64}/g, "$&\n")}-----END CERTIFICATE-----\n`;
  return {
    key: privateKey.export({ type: "pkcs8", format: "pem" }).toString(),
    cert: pem,
    spkiHash: createHash("sha256").update(spki).digest("base64"),
  };
}
