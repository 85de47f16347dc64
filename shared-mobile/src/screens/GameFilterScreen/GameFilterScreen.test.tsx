/*
 * Drives the screen through its controls, with the shared texts and with doubles for the date
 * picker and the slider, and checks what reaches setGameFilters. The show helper mounts it with
 * two game types and mock handlers; the tests then change fields and press Apply, since nothing is
 * reported before that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { allContent, ContentProvider } from '@shared/content';
import { GameFilterScreen, initialState, type GameFilters } from '.';

// Jest hoists these mocks above the imports, so the screen already loads the doubles.
jest.mock('@shared/platform/datePicker', () => jest.requireActual<object>('@shared/platform/datePicker/testDouble'));
jest.mock('@shared/platform/slider', () => jest.requireActual<object>('@shared/platform/slider/testDouble'));

/**
 * Index 0 is the initial selection, so a test has to press index 1 to make a difference.
 */
const GAME_TYPES = [{ title: 'All' }, { title: 'Solo', subTitle: 'alone' }];

const show = async (
  props: { currentGameFilters?: Partial<GameFilters>; gameTypes?: typeof GAME_TYPES | null } = {},
) => {
  const setGameFilters = jest.fn();
  const navigation = { goBack: jest.fn() };
  // The props are spread last, so that a test can replace the default game types, even with null.
  await render(
    <ContentProvider allContent={allContent}>
      <GameFilterScreen setGameFilters={setGameFilters} navigation={navigation} gameTypes={GAME_TYPES} {...props} />
    </ContentProvider>,
  );
  const apply = () => fireEvent.press(screen.getByTestId('apply_btn'));
  return { setGameFilters, navigation, apply };
};

describe('GameFilterScreen', () => {
  it('reports no filter when nothing changed, or after a reset, and then closes', async () => {
    const { setGameFilters, navigation, apply } = await show();
    expect(screen.getByTestId('minimum_bet')).toHaveTextContent('$10');
    expect(screen.getByTestId('maximum_bet')).toHaveTextContent('$150+');
    await apply();
    // Type 1 alone would be reported as a change; the reset puts index 0 back, so the second Apply
    // gives null like the first.
    await fireEvent.press(screen.getByTestId('game_type_1'));
    await fireEvent.press(screen.getByTestId('reset_btn'));
    await apply();
    expect(setGameFilters.mock.calls).toEqual([[null], [null]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('reports exactly the four fields after a change, and closes only after reporting', async () => {
    const { setGameFilters, navigation, apply } = await show();
    await fireEvent.press(screen.getByTestId('game_type_1'));
    expect(setGameFilters).not.toHaveBeenCalled();
    await apply();
    expect(setGameFilters).toHaveBeenCalledWith({ ...initialState, selectedGameType: 1 });
    // Jest numbers calls across all mocks, so a lower number proves that the report came before
    // goBack. The fallback of 0 makes the check fail if goBack was not called.
    expect(setGameFilters.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0] ?? 0);

    await fireEvent(screen.getByTestId('start_date'), 'dateChange', 'Apr 1, 2027');
    expect(screen.getByTestId('bet_range_0')).toHaveProp('aria-label', 'Lowest bet');
    expect(screen.getByTestId('bet_range_1')).toHaveProp('aria-label', 'Highest bet');
    // 9000 cents is below the top of the scale and must read without a plus; 15000 gets it back.
    await fireEvent(screen.getByTestId('bet_range_1'), 'valueChange', 9000);
    expect(screen.getByTestId('maximum_bet')).toHaveTextContent('$90', { exact: true });
    await fireEvent(screen.getByTestId('bet_range_1'), 'valueChange', 15000);
    expect(screen.getByTestId('maximum_bet')).toHaveTextContent('$150+');
    await fireEvent(screen.getByTestId('bet_range_0'), 'valueChange', 3000);
    await apply();
    // The type chosen before the first Apply is still there, as applying does not clear the
    // working copy.
    expect(setGameFilters).toHaveBeenLastCalledWith({
      startDate: 'Apr 1, 2027',
      minimumBet: 3000,
      maximumBet: 15000,
      selectedGameType: 1,
    });
  });

  it('starts from the given filters, and resets to the initial ones rather than to them', async () => {
    const current = { startDate: 'May 2, 2027', minimumBet: 2000, maximumBet: 8000, selectedGameType: 1 };
    const { setGameFilters, apply } = await show({ currentGameFilters: current });
    expect(screen.getByText('May 2, 2027')).toBeTruthy();
    expect(screen.getByTestId('maximum_bet')).toHaveTextContent('$80', { exact: true });
    expect(screen.getByTestId('game_type_1').props.accessibilityState).toMatchObject({ selected: true });
    await apply();
    expect(setGameFilters).toHaveBeenLastCalledWith(current);
    await fireEvent.press(screen.getByTestId('reset_btn'));
    // The reset makes the start date null, which the picker draws as its placeholder.
    expect(screen.getByText('Any')).toBeTruthy();
    await apply();
    expect(setGameFilters).toHaveBeenLastCalledWith(null);
  });

  // Jest spreads each inner array into arguments, so the second case passes an empty list, not a
  // missing one.
  it.each([[null], [[]]])('draws no game-type panel for %p and keeps the given type', async (gameTypes) => {
    const { setGameFilters, apply } = await show({ gameTypes, currentGameFilters: { selectedGameType: 2 } });
    expect(screen.queryByTestId('game_types')).toBeNull();
    await apply();
    // Type 2 differs from the initial 0, so the four fields are reported although no control shows
    // the type.
    expect(setGameFilters).toHaveBeenCalledWith({ ...initialState, selectedGameType: 2 });
  });
});
