/** UTF-8 without relying on TextEncoder/TextDecoder, which not every JS engine ships. */
export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  const out: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one character and
  // becomes four bytes, not two broken halves.
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  // Returns the low six bits of a continuation byte. A missing byte or one not of the form
  // 10xxxxxx throws, so text cut off inside a character fails.
  const at = (k: number): number => {
    const b = bytes[k];
    if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
    return b & 63;
  };
  while (i < bytes.length) {
    const b = bytes[i] as number;
    let cp: number;
    if (b < 0x80) {
      cp = b;
      i += 1;
    } else if ((b & 0xe0) === 0xc0) {
      // The reverse of the encoder: c3 a9 gives (3 << 6) | 0x29 = 0xe9.
      cp = ((b & 31) << 6) | at(i + 1);
      i += 2;
    } else if ((b & 0xf0) === 0xe0) {
      cp = ((b & 15) << 12) | (at(i + 1) << 6) | at(i + 2);
      i += 3;
    } else if ((b & 0xf8) === 0xf0) {
      cp = ((b & 7) << 18) | (at(i + 1) << 12) | (at(i + 2) << 6) | at(i + 3);
      i += 4;
    } else {
      throw new Error('Invalid UTF-8');
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}
