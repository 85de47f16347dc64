/*
 * Checks the splitting of text into links as plain data, then one press on the rendered component.
 * The table compares the links alone; the case after it looks at the plain runs between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Autolink, findLinks } from '.';

/**
 * Plain runs map to an empty array, which flatMap drops. The defaults name two different services,
 * so mixing up the mention and hashtag options would show in the addresses.
 */
const links = (text: string, options = { mention: 'twitter', hashtag: 'instagram' }) =>
  findLinks(text, options).flatMap((segment) =>
    segment.kind === 'link' ? [[segment.type, segment.text, segment.url]] : [],
  );

describe('findLinks', () => {
  // The empty rows fix the lower limits: "#1" has no letter or underscore, and "a@b" has no dotted
  // ending.
  it.each([
    ['see https://example.com/a?b=1.', [['url', 'https://example.com/a?b=1', 'https://example.com/a?b=1']]],
    ['www.zenvara.com rocks', [['url', 'www.zenvara.com', 'https://www.zenvara.com']]],
    ['go to zenvara.com/rules, now', [['url', 'zenvara.com/rules', 'https://zenvara.com/rules']]],
    ['mail help@zenvara.com', [['email', 'help@zenvara.com', 'mailto:help@zenvara.com']]],
    ['call (555) 123-4567 today', [['phone', '(555) 123-4567', 'tel:5551234567']]],
    ['call +1 555.123.4567', [['phone', '+1 555.123.4567', 'tel:+15551234567']]],
    ['thanks @coach_amy!', [['mention', '@coach_amy', 'https://twitter.com/coach_amy']]],
    [
      '#fitness #2024goals',
      [
        ['hashtag', '#fitness', 'https://www.instagram.com/explore/tags/fitness/'],
        ['hashtag', '#2024goals', 'https://www.instagram.com/explore/tags/2024goals/'],
      ],
    ],
    ['#1 and a@b', []],
    ['javascript:alert(1)', []],
  ])('finds the links of %p', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('leaves mentions and hashtags plain without a service, and keeps the text around links', () => {
    // A match without a page is skipped and stays in the surrounding text, hence one run and not
    // several.
    expect(findLinks('hi @amy #win', {})).toEqual([{ kind: 'text', text: 'hi @amy #win' }]);
    expect(findLinks('a help@zenvara.com b', {}).map((segment) => segment.text)).toEqual([
      'a ',
      'help@zenvara.com',
      ' b',
    ]);
  });
});

describe('Autolink', () => {
  it('opens the address of a pressed link', async () => {
    // The mock has to return a promise, because the component chains catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<Autolink testID="bio" text="write help@zenvara.com" />);
    expect(screen.getByTestId('bio')).toHaveTextContent('write help@zenvara.com');
    await fireEvent.press(screen.getByTestId('bio_email_lnk'));
    expect(openURL).toHaveBeenCalledWith('mailto:help@zenvara.com');
  });
});
