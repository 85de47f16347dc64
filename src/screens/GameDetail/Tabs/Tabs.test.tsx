/*
 * Renders three tab places with the middle one absent, then checks the headers and the panel
 * before and after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tab, Tabs } from '.';

describe('Tabs', () => {
  it('numbers an absent tab without showing it, names an unlabelled one by its index, and shows one tab at a time', async () => {
    // Leaves false in the list of children, as a condition in a page would, so the tab's place
    // exists without a tab.
    const showSecond = false;
    await render(
      <Tabs>
        {[
          <Tab key="a" label="About">
            <Text>about content</Text>
          </Tab>,
          showSecond && (
            <Tab key="b" label="Schedule">
              <Text>schedule content</Text>
            </Tab>
          ),
          <Tab key="c">
            <Text>third content</Text>
          </Tab>,
        ]}
      </Tabs>,
    );
    // Place 1 has no header, yet the third tab keeps index 2, and without a label it is called
    // "Tab 2".
    expect(screen.queryByTestId('game_detail_tab_1')).toBeNull();
    expect(screen.getByTestId('game_detail_tab_2')).toHaveTextContent('Tab 2');
    expect(screen.getByText('about content')).toBeTruthy();
    expect(screen.getByTestId('game_detail_tab_0').props.accessibilityState).toMatchObject({ selected: true });

    // Selecting the third tab must also remove the first one's content, not merely add its own.
    await fireEvent.press(screen.getByTestId('game_detail_tab_2'));
    expect(screen.getByText('third content')).toBeTruthy();
    expect(screen.queryByText('about content')).toBeNull();
    expect(screen.getByTestId('game_detail_tab_2').props.accessibilityState).toMatchObject({ selected: true });
  });
});
