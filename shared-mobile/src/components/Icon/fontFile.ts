// Reads the few tables of a TrueType file that tell which glyph a character draws and how wide it is.

type Table = { offset: number; length: number };

const tablesOf = (font: Buffer): Map<string, Table> => {
  const tables = new Map<string, Table>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
};

const requireTable = (tables: Map<string, Table>, tag: string): Table => {
  const table = tables.get(tag);
  if (!table) throw new Error(`no ${tag} table`);
  return table;
};

/** The glyph index that a code point of the Basic Multilingual Plane maps to (0 when it maps to none). */
export const glyphIndexOf = (font: Buffer, codePoint: number): number => {
  const cmap = requireTable(tablesOf(font), 'cmap').offset;
  const records = font.readUInt16BE(cmap + 2);
  for (let r = 0; r < records; r++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + r * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start || codePoint > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
};

/** The advance width of a glyph, in font units. */
export const advanceWidthOf = (font: Buffer, glyph: number): number => {
  const tables = tablesOf(font);
  const metrics = font.readUInt16BE(requireTable(tables, 'hhea').offset + 34);
  const hmtx = requireTable(tables, 'hmtx').offset;
  return font.readUInt16BE(hmtx + Math.min(glyph, metrics - 1) * 4);
};

/** The font's family names, from its naming table. */
export const familyNamesOf = (font: Buffer): string[] => {
  const name = requireTable(tablesOf(font), 'name').offset;
  const count = font.readUInt16BE(name + 2);
  const strings = name + font.readUInt16BE(name + 4);
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const record = name + 6 + i * 12;
    if (font.readUInt16BE(record + 6) !== 1) continue;
    const platform = font.readUInt16BE(record);
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
    names.push(platform === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le'));
  }
  return names;
};

/** The units per em, from the font header. */
export const unitsPerEmOf = (font: Buffer): number =>
  font.readUInt16BE(requireTable(tablesOf(font), 'head').offset + 18);
