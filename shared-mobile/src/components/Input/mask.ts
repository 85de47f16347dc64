// Masks in the notation "[0000] [0000]", "[00]{/}[00]": inside square brackets each character is a slot
// ("0" a digit, "9" an optional digit, "A" a letter, "a" an optional letter, "_" a letter or digit, "-" an
// optional one); characters outside brackets are shown but left out of the extracted value, characters in
// curly brackets are shown and kept in it.

type SlotKind = 'digit' | 'letter' | 'alphanumeric';

type Token =
  { kind: 'slot'; accepts: SlotKind; optional: boolean } | { kind: 'literal'; char: string; extracted: boolean };

const SLOTS: Readonly<Record<string, { accepts: SlotKind; optional: boolean }>> = {
  '0': { accepts: 'digit', optional: false },
  '9': { accepts: 'digit', optional: true },
  A: { accepts: 'letter', optional: false },
  a: { accepts: 'letter', optional: true },
  _: { accepts: 'alphanumeric', optional: false },
  '-': { accepts: 'alphanumeric', optional: true },
};

const ACCEPTS: Readonly<Record<SlotKind, RegExp>> = {
  digit: /\d/,
  letter: /\p{L}/u,
  alphanumeric: /[\p{L}\d]/u,
};

const cache = new Map<string, readonly Token[]>();

export const parseMask = (mask: string): readonly Token[] => {
  const known = cache.get(mask);
  if (known) return known;
  const tokens: Token[] = [];
  let group: '[' | '{' | null = null;
  for (const char of mask) {
    if (group === null && (char === '[' || char === '{')) group = char;
    else if ((group === '[' && char === ']') || (group === '{' && char === '}')) group = null;
    else if (group === '[') {
      const slot = SLOTS[char];
      tokens.push(slot ? { kind: 'slot', ...slot } : { kind: 'literal', char, extracted: false });
    } else tokens.push({ kind: 'literal', char, extracted: group === '{' });
  }
  cache.set(mask, tokens);
  return tokens;
};

export type MaskResult = { formatted: string; extracted: string };

/**
 * Lays the user's text into the mask. Characters a slot does not accept are skipped; a literal is written
 * only when a later slot receives a character, so that deleting back over a separator works.
 */
export const applyMask = (mask: string, text: string): MaskResult => {
  const tokens = parseMask(mask);
  const input = [...text];
  let position = 0;
  let formatted = '';
  let extracted = '';
  let pending = '';
  let pendingExtracted = '';

  for (const token of tokens) {
    if (token.kind === 'literal') {
      if (input[position] === token.char) position += 1;
      pending += token.char;
      if (token.extracted) pendingExtracted += token.char;
      continue;
    }
    const pattern = ACCEPTS[token.accepts];
    while (position < input.length && !pattern.test(input[position] ?? '')) position += 1;
    const char = input[position];
    if (char === undefined) {
      if (token.optional) continue;
      break;
    }
    formatted += pending + char;
    extracted += pendingExtracted + char;
    pending = '';
    pendingExtracted = '';
    position += 1;
  }
  return { formatted, extracted };
};
