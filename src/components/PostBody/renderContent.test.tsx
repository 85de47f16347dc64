import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContentProvider } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';

import { renderContent } from './renderContent';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContentProvider allContent={{ post: { postHtml: { readMore: 'Read more' } } }}>{children}</ContentProvider>
);

const LONG = 'x'.repeat(141);
const body = (html: string | null, extra: { pinned?: boolean; prompt?: string } = {}) => ({
  id: 1,
  richContent: { html, raw: null },
  pinned: extra.pinned ?? false,
  metadata: extra.prompt ? { prompt: extra.prompt } : null,
});

const draw = async (element: ReactNode) => render(<>{element}</>, { wrapper });

describe('the collapse of a 141-character body', () => {
  it.each([
    ['AppFeed', false, true],
    ['ProfileFeed', false, true],
    [undefined, false, true],
    ['GameFeed', false, true],
    ['GameFeed', true, false],
    ['AppFeed', true, true],
    ['PostDetail', false, false],
  ] as const)('in %s, pinned %s: collapsed %s', async (postRenderContext, pinned, collapsed) => {
    await draw(renderContent({ postRenderContext })(body(`<p>${LONG}</p>`, { pinned })));
    expect(screen.queryByTestId('post_html_read_more') !== null).toBe(collapsed);
  });
});

describe('a post body', () => {
  it('draws nothing for a post without HTML', () => {
    expect(renderContent()(body(null))).toBeNull();
    expect(renderContent()(body(''))).toBeNull();
  });

  it('draws the prompt above the body', async () => {
    await draw(renderContent()(body('<p>Ran 5k</p>', { prompt: 'How did today go?' })));
    expect(screen.getByText('How did today go?')).toBeTruthy();
  });

  it('makes an invitation link pressable, with no prompt', async () => {
    const handleInviteFriends = jest.fn();
    const invitation = body('<p>Hey</p><a href="u">Invite your friends</a>', { prompt: 'Ask' });
    await draw(renderContent({ handleInviteFriends })(invitation));
    await fireEvent.press(screen.getByTestId('invite_lnk'));
    expect(handleInviteFriends).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ask')).toBeNull();
  });

  it('read-only, draws an invitation post as a normal body with its prompt', async () => {
    const invitation = body('<p>Hey</p><a href="u">Invite your friends</a>', { prompt: 'Ask' });
    await draw(renderContent({ readOnly: true })(invitation));
    expect(screen.queryByTestId('invite_lnk')).toBeNull();
    expect(screen.getByText('Ask')).toBeTruthy();
  });
});
