import { hasInviteLink, MAX_MATCHED_LINE_LENGTH, textBlocks } from './textBlocks';

const blocks = (content: string) => textBlocks({ content }).map((block) => [block.content, block.isLink]);

describe('invitation blocks', () => {
  it.each<[string, string, (string | boolean)[][]]>([
    [
      'an anchor with attributes whose text says invite your friends, between plain text',
      '<p>Hi team</p> <a href="https://x.test/i">Invite your friends to join</a> <p>Go!</p>',
      [
        ['<p>Hi team</p> ', false],
        ['Invite your friends to join', true],
        [' <p>Go!</p>', false],
      ],
    ],
    [
      // Splitting on the pattern would put the other group's empty place between the blocks.
      'an anchor without attributes around a web address keeps only the group that matched',
      'See <a>https://x.test/join</a> now',
      [
        ['See ', false],
        ['https://x.test/join', true],
        [' now', false],
      ],
    ],
    [
      'the same address in an anchor with an attribute is no link',
      'See <a href="y">https://x.test/join</a> now',
      [['See <a href="y">https://x.test/join</a> now', false]],
    ],
    [
      'a link at the very start and end leaves empty plain parts, so links stay at odd places',
      '<a>http://a.test</a>',
      [
        ['', false],
        ['http://a.test', true],
        ['', false],
      ],
    ],
    [
      'two lines, each with a link',
      '<a>http://a.test</a>\n<a class="c">invite a friend</a>',
      [
        ['', false],
        ['http://a.test', true],
        ['\n', false],
        ['invite a friend', true],
        ['', false],
      ],
    ],
    [
      'a match never crosses a line end',
      '<a href="z">invite\nfriends</a>',
      [['<a href="z">invite\nfriends</a>', false]],
    ],
    ['text without links is one plain block', '<p>Hello</p>', [['<p>Hello</p>', false]]],
  ])('%s', (_case, content, expected) => {
    expect(blocks(content)).toEqual(expected);
    expect(hasInviteLink(content)).toBe(expected.length > 1);
  });

  it('gives one empty plain block for no content', () => {
    expect(textBlocks({ content: undefined })).toEqual([{ content: '', isLink: false }]);
  });
});

describe("other users' HTML cannot freeze the screen", () => {
  const hostile = ('<a>x invite y '.repeat(Math.ceil(20_000 / 14)) + '</a>').slice(-20_000);

  it('leaves a 20 KB line plain, at once', () => {
    const started = performance.now();
    expect(blocks(hostile)).toEqual([[hostile, false]]);
    expect(hasInviteLink(hostile)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });

  it('still finds a link on a line within the bound, beside a long line', () => {
    const line = '<a>https://ok.test</a>';
    expect(line.length).toBeLessThan(MAX_MATCHED_LINE_LENGTH);
    expect(blocks(`${hostile}\n${line}`).filter(([, isLink]) => isLink)).toEqual([['https://ok.test', true]]);
  });
});
