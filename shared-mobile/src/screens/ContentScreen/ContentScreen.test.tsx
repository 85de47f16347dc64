import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ConfigProvider } from '@shared/config';
import { ContentScreen, isMakerAddress, makerHosts, navigationOptions } from '.';

jest.mock('@shared/platform/webView', () => jest.requireActual<object>('@shared/platform/webView/testDouble'));

const config = { WEBSITE_URL: 'https://www.zenvara.example/site', HELP_CENTER_URL: 'https://help.zenvara.example' };
const hosts = makerHosts(config);

const navigationAt = (index: number, params?: object) => ({
  getState: () => ({ index, routes: [{ key: 'a' }, { key: 'b', params }].slice(0, index + 1) }),
  goBack: jest.fn(),
});

const renderScreen = (element: ReactElement) => render(<ConfigProvider config={config}>{element}</ConfigProvider>);

const shownPage = () => screen.getByTestId('web_page_uri').props.children as string;

describe('isMakerAddress', () => {
  it.each([
    ['https://www.zenvara.example/site/terms', true],
    ['http://help.zenvara.example/articles/1?x=1#y', true],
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
    expect(isMakerAddress(address, hosts)).toBe(allowed);
  });

  it('takes the hosts of the web site and the help centre, with their ports', () => {
    expect(
      makerHosts({ WEBSITE_URL: 'http://127.0.0.1:4000/site', HELP_CENTER_URL: 'http://127.0.0.1:4000/help' }),
    ).toEqual(['127.0.0.1:4000', '127.0.0.1:4000']);
    expect(makerHosts({})).toEqual([]);
  });
});

describe('ContentScreen', () => {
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

  it('gives the web view no page without an address', async () => {
    await renderScreen(<ContentScreen />);
    expect(shownPage()).toBe('');
  });
});

describe('navigationOptions', () => {
  it('shows the back button even on the first screen, and the route title', async () => {
    const navigation = navigationAt(0);
    const options = navigationOptions({ navigation });
    await render(<>{options.headerLeft()}</>);
    expect(screen.getByTestId('header_back')).toBeTruthy();
    await screen.rerender(<>{options.headerTitle()}</>);
    expect(screen.getByTestId('header_title')).toHaveTextContent('');

    const titled = navigationOptions({ navigation: navigationAt(1, { title: 'Rules' }) });
    await screen.rerender(<>{titled.headerTitle()}</>);
    expect(screen.getByTestId('header_title')).toHaveTextContent('Rules');
    expect(titled).toMatchObject({ headerTransparent: false, headerStyle: { backgroundColor: 'white' } });
  });
});
