/** What the first bytes of a file tell about it: its format and, for the common image kinds, its size. */
export type SniffedMedia = { format: string; kind: 'image' | 'video'; width?: number; height?: number };

const startsWith = (head: Buffer, bytes: readonly number[], offset = 0): boolean =>
  head.length >= offset + bytes.length && bytes.every((byte, index) => head[offset + index] === byte);

/**
 * Gives an empty string when the head ends before the tag does, so a file cut short fails the
 * comparison and matches no tag.
 */
const ascii = (head: Buffer, start: number, end: number): string =>
  head.length >= end ? head.toString('latin1', start, end) : '';

/**
 * Walks the marker segments from offset 2, just past the start-of-image marker, until a frame
 * header gives the size. A head that ends sooner yields undefined, and the picture is then
 * reported as jpg without a size.
 */
const jpegSize = (head: Buffer): { width: number; height: number } | undefined => {
  let offset = 2;
  // The height and width take bytes 5 to 8 of a segment, so nine bytes must be left for the reads
  // below to stay inside the buffer.
  while (offset + 9 <= head.length) {
    if (head[offset] !== 0xff) return undefined;
    const marker = head[offset + 1] ?? 0;
    // A marker may be preceded by extra 0xff fill bytes; stepping by one finds its real code.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    const isStartOfFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isStartOfFrame) return { height: head.readUInt16BE(offset + 5), width: head.readUInt16BE(offset + 7) };
    // A segment's length counts its own two bytes but not the marker's: a length of 16 at offset 2
    // leads to 2 + 2 + 16 = 20.
    offset += 2 + head.readUInt16BE(offset + 2);
  }
  return undefined;
};

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1']);

export const sniffMedia = (head: Buffer): SniffedMedia | undefined => {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return { format: 'jpg', kind: 'image', ...jpegSize(head) };
  // The signature (8 bytes), chunk length (4) and chunk type (4) put the width at 16 and the
  // height at 20.
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) && head.length >= 24) {
    return { format: 'png', kind: 'image', width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  }
  if (ascii(head, 0, 4) === 'GIF8' && head.length >= 10) {
    return { format: 'gif', kind: 'image', width: head.readUInt16LE(6), height: head.readUInt16LE(8) };
  }
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return { format: 'webp', kind: 'image' };
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return { format: 'webm', kind: 'video' };
  if (ascii(head, 4, 8) === 'ftyp') {
    const brand = ascii(head, 8, 12);
    if (HEIF_BRANDS.has(brand)) return { format: 'heic', kind: 'image' };
    return { format: brand === 'qt  ' ? 'mov' : 'mp4', kind: 'video' };
  }
  return undefined;
};

const FORMATS_BY_EXTENSION: Readonly<Record<string, SniffedMedia['format']>> = {
  jpg: 'jpg',
  jpeg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
  mp4: 'mp4',
  mov: 'mov',
  webm: 'webm',
};

export const VIDEO_FORMATS: ReadonlySet<string> = new Set(['mp4', 'mov', 'webm']);

/** The format a file name claims, when it names one we serve. */
export const formatFromFileName = (fileName: string | undefined): string | undefined => {
  const extension = fileName?.split('.').pop()?.toLowerCase();
  // The own-property test keeps a name such as `a.constructor` from finding an inherited member.
  return extension !== undefined && Object.hasOwn(FORMATS_BY_EXTENSION, extension)
    ? FORMATS_BY_EXTENSION[extension]
    : undefined;
};
