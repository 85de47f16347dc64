/** The icon font's glyphs: name to code point in the private-use area. */
export const glyphMap = {
  earth: 0xe800,
  lego: 0xe801,
  search: 0xe802,
  running: 0xe803,
  'sports-field': 0xe804,
  info: 0xe805,
  'section-collapsed': 0xe806,
  camera: 0xe807,
  'section-open': 0xe808,
  cancel: 0xe809,
  chat: 0xe80a,
  like: 0xe80b,
  'box-empty': 0xe80c,
  'box-checked': 0xe80d,
  pin: 0xe80e,
  'dot-3': 0xe80f,
  'veltano-nav-shoe': 0xe810,
  'veltano-nav-account': 0xe811,
  'veltano-nav-search': 0xe812,
  'veltano-nav-bell': 0xe813,
  fb: 0xe814,
  'plumora-nav-apple': 0xe81c,
  'kandrix-nav-bolt': 0xe821,
  'right-open': 0xf006,
  'left-open': 0xf007,
  menu: 0xf008,
  'info-circled': 0xf085,
  'info-circled-alt': 0xf086,
  facebook: 0xf300,
} as const satisfies Record<string, number>;

/**
 * Derived from the map's literal keys, so adding an entry there widens the type by itself.
 */
export type GlyphName = keyof typeof glyphMap;

/**
 * Keys come out in the order they are written above.
 */
export const glyphNames = Object.keys(glyphMap) as GlyphName[];

/**
 * The own-property test makes a name like `toString` give undefined instead of an inherited
 * function; `earth` gives the single character U+E800.
 */
export const glyphOf = (name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(glyphMap, name) ? String.fromCodePoint(glyphMap[name as GlyphName]) : undefined;
