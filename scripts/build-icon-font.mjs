// Builds the icon font from its glyph drawings: shared-mobile/assets/icon-font/svg/<name>.svg, placed at the
// code points of glyphs.json, into shared-mobile/assets/fonts/zenvara.ttf. Each drawing's width is the
// glyph's advance; its height is the em (1000 units, 850 above the baseline).
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'shared-mobile/assets/icon-font');
const output = join(root, 'shared-mobile/assets/fonts/zenvara.ttf');
const manifest = JSON.parse(readFileSync(join(fontDir, 'glyphs.json'), 'utf8'));

// A fixed creation time keeps the font file identical from one build to the next.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

const buildSvgFont = () =>
  new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: manifest.fontFamily,
      fontHeight: manifest.unitsPerEm,
      descent: manifest.descent,
      ascent: manifest.ascent,
      normalize: false,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const { name, code } of manifest.glyphs) {
      const glyph = createReadStream(join(fontDir, 'svg', `${name}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(parseInt(code, 16))] };
      fontStream.write(glyph);
    }
    fontStream.end();
  });

const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, { ts: CREATED, version: '1.0', description: 'Zenvara icon font' });
writeFileSync(output, Buffer.from(ttf.buffer));
console.log(`${manifest.glyphs.length} glyphs -> ${output}`);
