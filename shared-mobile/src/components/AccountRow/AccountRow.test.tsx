/*
 * Tests the account rows from the bottom up: the generic row's sizes and presses, the account
 * row's defaults, the merging of context into inputs, and then the named rows. The named rows are
 * drawn inside a provider whose value comes from `contextOf`, with spies in place of the handlers
 * under test. Presses are found by label and checked by what reaches the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Row, type RowSize } from '@shared/components/Row';
import { AccountContext, AccountRow, NavRow, withAccountProps, type AccountContextValue } from '.';

/**
 * The height sits on the inner element with the `_row` suffix, not on the one bearing the plain
 * test id. The style is flattened first because it may be a nested array.
 */
const heightOf = (testID: string): unknown =>
  (StyleSheet.flatten(screen.getByTestId(`${testID}_row`).props.style) as { height?: number }).height;

/**
 * Handlers that do nothing and an empty user satisfy the required fields; `fields` is spread last
 * so that a test can replace or add to them.
 */
const contextOf = (fields: Partial<AccountContextValue>): AccountContextValue => ({
  // Takes two calls, like the real one: the first builds the press handler, the second runs it.
  navigateTo: () => () => undefined,
  me: {},
  showCameraModal: () => undefined,
  ...fields,
});

describe('Row', () => {
  // No size means the same 44 points as `medium`, while `mediumFlex` sets no fixed height at all.
  it.each<[RowSize | undefined, number | undefined]>([
    [undefined, 44],
    ['small', 32],
    ['medium', 44],
    ['large', 50],
    ['big', 70],
    ['extraLarge', 85],
    ['mediumFlex', undefined],
  ])('size %p is %p points high', async (size, height) => {
    await render(<Row size={size} testID="r" />);
    expect(heightOf('r')).toBe(height);
  });

  it('grows from 44 points with 6 above and below in "mediumFlex"', async () => {
    await render(<Row size="mediumFlex" testID="r" />);
    expect(StyleSheet.flatten(screen.getByTestId('r_row').props.style)).toMatchObject({
      minHeight: 44,
      paddingVertical: 6,
    });
  });

  // The dimming is read from the pressable element `r` itself, unlike the height, which is read
  // from `r_row`.
  it('ignores presses while disabled and is drawn at 0.7', async () => {
    const onPress = jest.fn();
    await render(<Row disabled onPress={onPress} testID="r" />);
    await fireEvent.press(screen.getByTestId('r'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('r').props.style).opacity).toBe(0.7);
  });
});

describe('NavRow', () => {
  it('is 50 high with the arrow unless told otherwise, and shows its text over its children', async () => {
    await render(
      <NavRow text="Label" testID="n">
        <Text>Child</Text>
      </NavRow>,
    );
    expect(heightOf('n')).toBe(50);
    // Including hidden elements finds the arrow even when it is hidden from accessibility, and
    // keeps the absence check further down from passing merely because the arrow is hidden.
    expect(screen.getByTestId('row_nav_arrow', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.queryByText('Child')).toBeNull();
    await screen.rerender(<NavRow navArrow={false} testID="n" />);
    expect(screen.queryByTestId('row_nav_arrow', { includeHiddenElements: true })).toBeNull();
  });
});

describe('withAccountProps', () => {
  // Draws nothing and only records the props it is given, so the merge can be read from its calls.
  const Probe = jest.fn((_props: { label?: string; me?: unknown }) => null);
  const Wrapped = withAccountProps(Probe);

  // Forgets earlier calls but keeps the implementation that returns null.
  beforeEach(() => Probe.mockClear());

  it("lets the context's field win over an own input of the same name, and gives own inputs alone outside", async () => {
    await render(
      <AccountContext.Provider value={contextOf({ label: 'from context' })}>
        <Wrapped label="own" />
      </AccountContext.Provider>,
    );
    // Reads the latest call, since a component may be rendered more than once.
    expect(Probe.mock.calls.at(-1)?.[0].label).toBe('from context');
    // With no provider the context is undefined, and spreading undefined adds no props.
    await screen.rerender(<Wrapped label="own" />);
    expect(Probe.mock.calls.at(-1)?.[0]).toEqual({ label: 'own' });
  });
});

describe('AccountRow', () => {
  // `Object.keys` returns string keys in insertion order, so moving a row within the table fails
  // this test as well as adding or removing one.
  it('holds the fifteen named rows in order', () => {
    expect(Object.keys(AccountRow)).toEqual([
      'ChangeProfilePicture',
      'ContactUs',
      'CreditCards',
      'EditProfile',
      'EmailSettings',
      'FAQ',
      'Help',
      'HiddenUsers',
      'OfficialRules',
      'PastGames',
      'PointsAndPayouts',
      'PushNotifications',
      'Separator',
      'Trackers',
      'ViewProfile',
    ]);
    expect(AccountRow.CreditCards.displayName).toBe('AccountRow.CreditCards');
  });

  // Covers rows from both builders: `FAQ` and `OfficialRules` come from `keyRow`, the other four
  // from `arrowRow`.
  it.each([
    ['CreditCards', 'Credit cards'],
    ['PastGames', 'Past games'],
    ['PointsAndPayouts', 'Points & payouts'],
    ['Trackers', 'Trackers'],
    ['FAQ', 'FAQ'],
    ['OfficialRules', 'Official rules'],
  ] as const)('%s shows %p and hands its key to the navigation map', async (key, label) => {
    // The spy sits in the inner function because `navigateTo(key)` already runs while the row
    // renders; only a real press can reach it.
    const pressed = jest.fn();
    const Component = AccountRow[key];
    await render(
      <AccountContext.Provider value={contextOf({ navigateTo: (route, params) => () => void pressed(route, params) })}>
        <Component />
      </AccountContext.Provider>,
    );
    await fireEvent.press(screen.getByText(label));
    expect(pressed).toHaveBeenCalledWith(key, undefined);
  });

  // `contextOf` gives `me` as an empty object, so the missing id becomes null rather than
  // undefined.
  it('ViewProfile pressed before the user query answers sends a null user id and an empty user', async () => {
    const pressed = jest.fn();
    await render(
      <AccountContext.Provider value={contextOf({ navigateTo: (route, params) => () => void pressed(route, params) })}>
        <AccountRow.ViewProfile />
      </AccountContext.Provider>,
    );
    await fireEvent.press(screen.getByText('View profile'));
    expect(pressed).toHaveBeenCalledWith('ViewProfile', { userId: null, me: {} });
  });

  it('ChangeProfilePicture opens the camera sheet; the push switch reads its value path and reports changes', async () => {
    const showCameraModal = jest.fn();
    const onValueChange = jest.fn();
    await render(
      <AccountContext.Provider
        value={contextOf({ showCameraModal, data: { me: { settings: { receivePushNotifications: true } } } })}
      >
        <AccountRow.ChangeProfilePicture />
        <AccountRow.PushNotifications
          valuePath="data.me.settings.receivePushNotifications"
          onValueChange={onValueChange}
        />
      </AccountContext.Provider>,
    );
    await fireEvent.press(screen.getByText('Change profile picture'));
    expect(showCameraModal).toHaveBeenCalled();
    // The row sets `value` on the switch; the rendered element found here carries it as `on`.
    const toggle = screen.getByTestId('account_row_PushNotifications_switch');
    expect(toggle.props.on).toBe(true);
    await fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
