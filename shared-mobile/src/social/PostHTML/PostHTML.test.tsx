/*
 * Tests how the HTML body of a post is measured, cut and drawn, first through the text helpers and
 * then through the PostHTML component. The helper tests pin exact strings and counts, while the
 * cut is also run over generated bodies and checked by rules that must hold for any input. The
 * component tests render inside a content provider and look at the drawn tree, covering the
 * plain-text path, the HTML renderer, "Read more" and which links may open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ContentProvider } from '@shared/content';
import {
  getTextContentLength,
  plainBodyText,
  PostHTML,
  rawStyles,
  replaceNewLinesWithBr,
  shortenHtml,
  unwrapParagraphs,
} from '.';

/**
 * PostHTML reads its "Read more" label through useContent, so it needs a provider. The content
 * given is empty, which means the label the tests look for is a default.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ContentProvider allContent={{}}>{children}</ContentProvider>
);
const draw = (element: ReactElement) => render(element, { wrapper });
const textOf = () => JSON.stringify(screen.toJSON());

describe('the text helpers', () => {
  // Length is that of the visible text in code points: tags count nothing, and two emoji count 2
  // although they take four UTF-16 units. An empty "<>" is not a tag, so "a <> b" keeps all 6
  // characters.
  it.each([
    ['', 0],
    [null, 0],
    ['<p>abc</p>', 3],
    ['a <> b', 6],
    ['😀😀', 2],
    ['<b>x</b>😀', 2],
  ])('the text length of %p is %i', (text, length) => expect(getTextContentLength(text)).toBe(length));

  it('makes every kind of line break a tag', () => {
    expect(replaceNewLinesWithBr('a\r\nb\rc\nd')).toBe('a<br />b<br />c<br />d');
    expect(replaceNewLinesWithBr(undefined)).toBe('');
  });

  it('draws links in the link colour, else the main colour, never underlined', () => {
    expect(rawStyles({ link: { color: '#123456' } }).a).toEqual({ color: '#123456', textDecorationLine: 'none' });
    expect(rawStyles(undefined).a).toEqual({ color: '#6A1099', textDecorationLine: 'none' });
  });
});

describe('the cut of a collapsed body', () => {
  it('keeps the first characters and "...", an emoji counted once and never split', () => {
    // The three dots count towards the limit: 137 characters and "..." make exactly 140.
    expect(shortenHtml('x'.repeat(141), 140)).toBe(`${'x'.repeat(137)}...`);
    const emoji = '😀'.repeat(150);
    expect(shortenHtml(emoji, 140)).toBe(`${'😀'.repeat(137)}...`);
  });

  // Bodies built from a few tagged pieces: whatever the cut, the visible text stays within the limit,
  // ends in "...", and every tag opened is closed in order.
  const pieces = [
    'word ',
    '<strong>bold</strong> ',
    '<a href="https://x.example">a link</a> ',
    '&amp; ',
    '😀 ',
    '<em>it<b>nested</b></em> ',
  ];
  // Gives 40 bodies of 10 to 49 pieces. With six pieces, a step of 7 moves on by one each time, so
  // a body runs through them in order and the seed picks the first: seed 0 starts with "word ",
  // seed 1 with the bold piece. The cut thus meets different tags at each limit.
  const bodies = Array.from({ length: 40 }, (_, seed) =>
    Array.from({ length: 10 + seed }, (_, index) => pieces[(index * 7 + seed) % pieces.length]).join(''),
  );
  it.each(bodies.map((body, index) => [index, body]))('body %i', (_index, body) => {
    for (const maxLength of [5, 20, 60]) {
      const cut = shortenHtml(body, maxLength);
      const visible = cut.replace(/<[^>]+>/g, '');
      // Only tags were stripped, so an entity counts as it is written: "&amp;" takes five
      // characters of the limit.
      expect(Array.from(visible).length).toBeLessThanOrEqual(maxLength);
      expect(visible.endsWith('...')).toBe(true);
      // Fails if the cut fell inside a tag and left something like "<a hre" at the end.
      expect(cut).not.toMatch(/<[^>]*$/);
      const stack: string[] = [];
      // An opening tag is pushed and a closing one must match the last one pushed, so wrongly
      // nested tags fail here and unclosed ones at the empty-stack check below.
      for (const [, closing, name] of cut.matchAll(/<(\/?)([a-z]+)[^>]*>/g)) {
        if (closing) expect(stack.pop()).toBe(name);
        else stack.push(name as string);
      }
      expect(stack).toEqual([]);
    }
  });
});

describe('a body without markup', () => {
  // undefined means the body can't be drawn as plain text and has to go to the HTML renderer; one
  // entity is enough for that. In plain bodies runs of blanks and tabs shrink to one blank, and a
  // br becomes a newline without the blanks around it.
  it.each([
    ['Morning run done.', 'Morning run done.'],
    ['  two   blanks\there ', 'two blanks here'],
    ['first <br />  second<br>third', 'first\nsecond\nthird'],
    ['5 > 3', '5 > 3'],
    ['a <b>bold</b> word', undefined],
    ['fish &amp; chips', undefined],
    ['see <a href="https://x.example">this</a>', undefined],
  ])('%p is drawn as the text %p', (html, text) => expect(plainBodyText(html)).toBe(text));

  // The newline goes both ways: it becomes a br first, then plainBodyText turns it back into a
  // newline, so the text is found just as it was given.
  it('is drawn as one text in the body style, with the caller’s text props; markup goes to the renderer', async () => {
    await draw(<PostHTML html={'Early start\ntoday.'} defaultTextProps={{ selectable: true }} />);
    const text = screen.getByText('Early start\ntoday.');
    expect(text.props.selectable).toBe(true);
    expect(StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)).toMatchObject({
      fontSize: 15,
      lineHeight: 20,
      color: rawStyles().p?.color,
    });
    await draw(<PostHTML html={'Early <strong>start</strong>'} />);
    expect(StyleSheet.flatten(screen.getByTestId('strong').props.style as StyleProp<TextStyle>).fontWeight).toBe('700');
  });
});

describe('PostHTML', () => {
  // The limit itself still fits: 140 characters stay whole and 141 collapse.
  it.each([
    { maxLength: 140, length: 140, collapsed: false },
    { maxLength: 140, length: 141, collapsed: true },
    { maxLength: undefined, length: 200, collapsed: false },
    { maxLength: 0, length: 200, collapsed: false },
  ])('with maxLength $maxLength a body of $length: collapsed $collapsed', async ({ maxLength, length, collapsed }) => {
    await draw(<PostHTML html={'x'.repeat(length)} maxLength={maxLength} />);
    expect(screen.queryByText('Read more') !== null).toBe(collapsed);
  });

  it('expands on "Read more" and offers no way back', async () => {
    // The body is 153 characters long, so its END marker lies beyond the cut and shows up only
    // once the whole body is drawn.
    await draw(<PostHTML html={`${'a'.repeat(150)}END`} maxLength={140} />);
    expect(textOf()).toContain(`${'a'.repeat(137)}...`);
    expect(textOf()).not.toContain('END');
    await fireEvent.press(screen.getByText('Read more'));
    expect(textOf()).toContain(`${'a'.repeat(150)}END`);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('draws nothing for an empty body', async () => {
    await draw(<PostHTML html="" maxLength={3} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a body in one paragraph', '<p>Morning run done.</p>', ['Morning run done.']],
    ['two paragraphs', '<p class="x">First.</p>\n<p>Second.</p>', ['First.', 'Second.']],
  ])('draws %s inside the body without a paragraph of its own', async (_case, html, texts) => {
    await draw(<PostHTML html={html} />);
    const drawn = textOf();
    for (const text of texts) expect(drawn).toContain(text);
    // Only the body's own wrapper: a paragraph split off it would bring its margins, a blank gap.
    expect(drawn.match(/"marginTop":14/g) ?? []).toHaveLength(0);
  });

  // Paragraphs are matched in either letter case, with attributes or a blank before the bracket.
  // Two breaks go between a paragraph and what follows it, and none after the last one.
  it.each([
    ['<p>a</p>', 'a'],
    ['<p>a</p>\n<P CLASS="b">b</p >', 'a<br><br>b'],
    ['plain <b>text</b>', 'plain <b>text</b>'],
    ['<p>a</p>tail', 'a<br><br>tail'],
    [null, ''],
  ])('turns the paragraphs of %p into line breaks', (html, expected) => expect(unwrapParagraphs(html)).toBe(expected));

  it('draws a newline as a line break', async () => {
    await draw(<PostHTML html={'first\nsecond'} />);
    // textOf returns JSON, where a newline is written as a backslash and an n, so the pattern
    // looks for those two characters.
    expect(textOf()).toMatch(/first.*\\n.*second/);
  });

  // The link's scheme decides: https and mailto are passed on to the platform, while a custom
  // scheme or javascript leaves the press without effect.
  it.each([
    ['https://zenvara.example/a', true],
    ['mailto:a@zenvara.example', true],
    ['zenvara://account', false],
    ['javascript:alert(1)', false],
  ])('a link to %s opens: %p', async (href, opens) => {
    // Mocked so that no real link is opened, and restored after each case so that the calls are
    // counted from zero.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(<PostHTML html={`see <a href="${href}">here</a>`} />);
    await fireEvent.press(screen.getByText('here'));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    openURL.mockRestore();
  });
});
