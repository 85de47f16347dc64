/*
 * Checks that markup in a title is rendered and that an empty or null title still leaves its box
 * in place.
 */
import { render, screen } from '@testing-library/react-native';

import { GameTitle, inParagraph } from '.';

describe('GameTitle', () => {
  it('draws the title HTML as one paragraph', async () => {
    await render(<GameTitle game={{ title: 'Riverside <em>Run</em> Club' }} />);
    // 'Run' is found as a text of its own, so the `em` tag was parsed and not shown literally.
    expect(screen.getByText('Run')).toBeTruthy();
    expect(inParagraph('Riverside <em>Run</em> Club')).toBe('<p>Riverside <em>Run</em> Club</p>');
  });

  it.each([[''], [null]])('keeps an empty box for the title %p', async (title) => {
    await render(<GameTitle game={{ title }} />);
    expect(screen.getByTestId('game_title')).toBeTruthy();
    expect(inParagraph(title)).toBeUndefined();
  });
});
