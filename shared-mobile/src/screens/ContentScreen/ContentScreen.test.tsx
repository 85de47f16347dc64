/*
 * Checks which addresses the content screen shows, which it hands to the system browser and which
 * it refuses, along with its header. The address rules are tested first as plain functions over
 * the sites derived from one config, then through the rendered screen. A test double stands in for
 * the web view and exposes the page's address as text, so no page is loaded. The screen tests
 * share the config provider and a small fake navigation object.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactElement } from 'react';

import { ConfigProvider } from '@shared/config';
import { ContentScreen, isMakerAddress, makerSites, navigationOptions, pageNavigation } from '.';

// Jest hoists this call above the imports, so the screen already gets the double when it loads;
// the double is fetched inside the factory for the same reason.
jest.mock('@shared/platform/webView', () => jest.requireActual<object>('@shared/platform/webView/testDouble'));

const config = { WEBSITE_URL: 'https://www.zenvara.example/site', HELP_CENTER_URL: 'https://help.zenvara.example' };
const sites = makerSites(config);

/**
 * Builds a stack whose current route is the one at `index`. With 0 the slice keeps only route `a`,
 * which has no params, so `params` matter only from index 1.
 */
const navigationAt = (index: number, params?: object) => ({
  getState: () => ({ index, routes: [{ key: 'a' }, { key: 'b', params }].slice(0, index + 1) }),
  goBack: jest.fn(),
});

const renderScreen = (element: ReactElement) => render(<ConfigProvider config={config}>{element}</ConfigProvider>);

/**
 * An empty string here means that the screen gave the web view no page.
 */
const shownPage = () => screen.getByTestId('web_page_uri').props.children as string;

describe('isMakerAddress', () => {
  // Scheme, host and port must all match a site. An upper-case host and an explicit 443 on https
  // still pass, while port 8443, a longer host that merely starts with the site's name, and a site
  // name placed after an `@` do not. A leading space is refused rather than trimmed.
  it.each([
    ['https://www.zenvara.example/site/terms', true],
    ['https://help.zenvara.example/articles/1?x=1#y', true],
    ['http://help.zenvara.example/articles/1', false],
    ['http://www.zenvara.example/site/terms', false],
    ['https://HELP.zenvara.example:443/a', true],
    ['https://evil.example/site', false],
    ['https://www.zenvara.example.evil.example/', false],
    ['https://www.zenvara.example@evil.example/', false],
    ['https://evil.example\\@www.zenvara.example/', false],
    ['https://www.zenvara.example:8443/', false],
    ['javascript:alert(1)//https://www.zenvara.example', false],
    ['file:///sdcard/secret', false],
    [' https://www.zenvara.example/', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (address, allowed) => {
    expect(isMakerAddress(address, sites)).toBe(allowed);
  });

  it('takes the sites of the web site and the help centre, with their ports, and lets http through to an http site', () => {
    const local = makerSites({
      WEBSITE_URL: 'http://127.0.0.1:4000/site',
      HELP_CENTER_URL: 'https://127.0.0.1:4443/help',
    });
    expect(local).toEqual([
      { scheme: 'http', host: '127.0.0.1:4000' },
      { scheme: 'https', host: '127.0.0.1:4443' },
    ]);
    expect(isMakerAddress('http://127.0.0.1:4000/site/rules', local)).toBe(true);
    // Schemes are tied to their own site: http is accepted for port 4000 but not for 4443, which
    // was configured as https.
    expect(isMakerAddress('http://127.0.0.1:4443/help', local)).toBe(false);
    expect(makerSites({})).toEqual([]);
  });
});

describe('pageNavigation', () => {
  // The frame matters for web addresses: another host loads inside an embedded frame but leaves
  // the app from the top frame. An http address on a site configured as https also opens outside,
  // and the `intent`, `javascript` and `file` schemes are refused.
  it.each([
    ['https://www.zenvara.example/site/faq', true, 'load'],
    ['https://elsewhere.example/page', true, 'openOutside'],
    ['http://www.zenvara.example/site/faq', true, 'openOutside'],
    ['https://player.example/embed/1', false, 'load'],
    ['about:blank', true, 'load'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['javascript:alert(1)', false, 'refuse'],
    ['file:///sdcard/secret', true, 'refuse'],
  ])('%p (top frame %p): %p', (address, isTopFrame, decision) => {
    expect(pageNavigation(address, isTopFrame, sites)).toBe(decision);
  });
});

describe('ContentScreen', () => {
  // Both addresses are on permitted sites, so only precedence decides which one appears.
  it("shows the route's page over the uri prop", async () => {
    await renderScreen(
      <ContentScreen
        navigation={navigationAt(1, { uri: 'https://help.zenvara.example/trackers' })}
        uri="https://www.zenvara.example/site/terms"
      />,
    );
    expect(shownPage()).toBe('https://help.zenvara.example/trackers');
  });

  it('falls back to the uri prop', async () => {
    await renderScreen(<ContentScreen navigation={navigationAt(0)} uri="https://www.zenvara.example/site/terms" />);
    expect(shownPage()).toBe('https://www.zenvara.example/site/terms');
  });

  it("refuses a page outside the maker's hosts", async () => {
    await renderScreen(<ContentScreen navigation={navigationAt(1, { uri: 'https://phish.example/login' })} />);
    expect(shownPage()).toBe('');
  });

  it("keeps the page on the maker's sites and opens a link to anywhere else in the system browser", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<ContentScreen uri="https://www.zenvara.example/site/terms" />);
    // Calls the handler directly, as the web view would before a load; returning false keeps the
    // address out of the view.
    const shouldStart = screen.getByTestId('content_screen_page').props.onShouldStartLoad as (
      address: string,
      isTopFrame: boolean,
    ) => boolean;
    expect(shouldStart('https://help.zenvara.example/articles/2', true)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(shouldStart('https://elsewhere.example/offer', true)).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/offer');
    expect(shouldStart('file:///sdcard/secret', true)).toBe(false);
    // Still one call, from the link before: the `file` address was refused without reaching the
    // system browser.
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  // The page to show is held to the configured scheme as well as the host, so the result is an
  // empty page, not an upgrade to https.
  it('refuses an http page where the site is served over https', async () => {
    await renderScreen(<ContentScreen uri="http://www.zenvara.example/site/terms" />);
    expect(shownPage()).toBe('');
  });

  it('gives the web view no page without an address', async () => {
    await renderScreen(<ContentScreen />);
    expect(shownPage()).toBe('');
  });
});

describe('navigationOptions', () => {
  it('shows the back button even on the first screen, and the route title', async () => {
    // Index 0 leaves nothing to go back to within the stack, which is the case where the button
    // must still appear.
    const navigation = navigationAt(0);
    const options = navigationOptions({ navigation });
    await render(<>{options.headerLeft()}</>);
    expect(screen.getByTestId('header_back')).toBeTruthy();
    await screen.rerender(<>{options.headerTitle()}</>);
    expect(screen.getByTestId('header_title')).toHaveTextContent('');

    // Index 1 is needed for the title, since the fake stack carries params only on its second
    // route.
    const titled = navigationOptions({ navigation: navigationAt(1, { title: 'Rules' }) });
    await screen.rerender(<>{titled.headerTitle()}</>);
    expect(screen.getByTestId('header_title')).toHaveTextContent('Rules');
    expect(titled).toMatchObject({ headerTransparent: false, headerStyle: { backgroundColor: 'white' } });
  });
});
