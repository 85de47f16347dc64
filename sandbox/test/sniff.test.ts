/*
 * Checks how media formats are recognised, from the leading bytes of a file and, separately, from
 * its name. A table of hand-built file starts goes through `sniffMedia`, with one test for each
 * row. The comparison is strict, so a row without width and height requires those keys to be
 * absent, not merely undefined.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatFromFileName, sniffMedia } from '../src/uploads/sniff.js';

/**
 * The latin1 encoding turns each character used here into exactly one byte, so text and number
 * parts can be mixed without shifting offsets.
 */
const bytes = (...parts: Array<number[] | string>): Buffer =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

/** A JPEG start: SOI, an APP0 segment of 16 bytes, then a baseline frame header of 640×480. */
const JPEG = bytes(
  [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10],
  'JFIF\0',
  new Array<number>(9).fill(0),
  [0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80],
);

describe('sniffMedia', () => {
  // The JPEG header stores height before width: 0x01e0 is 480, 0x0280 is 640. Cutting it at 12
  // bytes ends inside the APP0 segment, before the frame header at offset 20. The GIF size is
  // little-endian, so 0x20, 0x00 reads as 32.
  const cases = [
    {
      name: 'a JPEG, reading the frame size past other segments',
      head: JPEG,
      expected: { format: 'jpg', kind: 'image', width: 640, height: 480 },
    },
    {
      name: 'a JPEG cut before its frame header',
      head: JPEG.subarray(0, 12),
      expected: { format: 'jpg', kind: 'image' },
    },
    {
      name: 'a PNG',
      head: bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR', [0, 0, 1, 0, 0, 0, 0, 200]),
      expected: { format: 'png', kind: 'image', width: 256, height: 200 },
    },
    {
      name: 'a GIF',
      head: bytes('GIF89a', [0x20, 0x00, 0x10, 0x00]),
      expected: { format: 'gif', kind: 'image', width: 32, height: 16 },
    },
    { name: 'a WebP', head: bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), expected: { format: 'webp', kind: 'image' } },
    { name: 'an HEIC photo', head: bytes([0, 0, 0, 0x18], 'ftypheic'), expected: { format: 'heic', kind: 'image' } },
    { name: 'an MP4 video', head: bytes([0, 0, 0, 0x18], 'ftypisom'), expected: { format: 'mp4', kind: 'video' } },
    { name: 'a QuickTime video', head: bytes([0, 0, 0, 0x14], 'ftypqt  '), expected: { format: 'mov', kind: 'video' } },
    { name: 'a WebM video', head: bytes([0x1a, 0x45, 0xdf, 0xa3, 0x01]), expected: { format: 'webm', kind: 'video' } },
  ];
  for (const { name, head, expected } of cases) {
    it(`knows ${name}`, () => assert.deepEqual(sniffMedia(head), expected));
  }

  it('knows nothing of other bytes or of an empty file', () => {
    assert.equal(sniffMedia(Buffer.from('plain text')), undefined);
    assert.equal(sniffMedia(Buffer.alloc(0)), undefined);
  });
});

describe('formatFromFileName', () => {
  it('reads known media extensions only', () => {
    // The first name shows that case is ignored and that `jpeg` is reported as `jpg`.
    assert.deepEqual(['photo.JPEG', 'clip.mov', 'chunk-3.tmp', 'noextension', undefined].map(formatFromFileName), [
      'jpg',
      'mov',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
