import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';

import { allContent } from '@app/content';
import { AUTHENTICATED_USER_ID, resolvers as clientResolvers } from '@app/lib/clientState';
import { quorvelGame, renderScreen, schemaClient, type Resolvers } from '@app/lib/games/testing';
import { AuthenticatedUserDocument } from '@app/lib/graphql/documents';
import { NavigationService } from '@app/lib/navigationService';
import { PlaceBetV2 } from '@app/screens/PlaceBetV2';
import { OptionalBetV2, selectToast } from './index';

type CartProbeProps = Record<string, unknown> & { children?: React.ReactNode };
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name begins with mock, so the prefix has to stay. The array is touched only when
 * the probe renders, by which time it exists.
 */
const mockCartProps: CartProbeProps[] = [];

// The cart itself is tested in the shared package: here it shows what the screens give it.
jest.mock('@zenvara/shared-mobile', () => {
  // The real modules are loaded inside the factory because it may not reach the file's own
  // imports.
  const actual = jest.requireActual<Record<string, unknown>>('@zenvara/shared-mobile');
  const { Text: ProbeText, View } = jest.requireActual<typeof ReactNative>('react-native');
  const CartScreenV2 = (props: CartProbeProps) => {
    mockCartProps.push(props);
    return (
      <View testID="cart_probe">
        <ProbeText>{props.isGameBetOrder === true ? 'bet order' : 'entry order'}</ProbeText>
        {props.children}
      </View>
    );
  };
  // Everything but the cart stays real, so the confirmation and error views in these tests come
  // from the actual package.
  return { ...actual, CartScreenV2 };
});
jest.mock('@app/lib/navigationService', () => ({
  NavigationService: { reset: jest.fn(), navigateToGame: jest.fn() },
}));

const Other = () => {
  const route = useRoute();
  return <Text testID="other">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
};

/**
 * Renders a screen as user 3 with the given route params and resolvers.
 */
const show = async (Screen: ComponentType, params: object, resolvers: Resolvers) => {
  const client = schemaClient(resolvers);
  // Written before the render, so the user id is there when the cart first mounts.
  client.cache.writeQuery({
    query: AuthenticatedUserDocument,
    data: { authenticatedUser: { id: AUTHENTICATED_USER_ID, userId: '3' } },
  });
  // Adds the app's client-side resolvers to the test client, beside the schema resolvers given
  // above.
  client.addResolvers(clientResolvers);
  await renderScreen(Screen, client, { params, otherRoutes: { OptionalBet: Other } });
};

/**
 * Answers with whatever id was asked for, so a test can tell that the route's id reached the
 * query; overrides come last and win.
 */
const gameAnswer = (overrides: Record<string, unknown> = {}): Resolvers => ({
  Query: {
    game: (_parent: unknown, { id }: { id: number }) =>
      quorvelGame(id, { title: 'Spring Shape-Up', betAmount: 2500, ...overrides }),
  },
});

/**
 * Reads the props of the latest render, or an empty object before the cart has mounted, so absent
 * props compare as undefined.
 */
const lastCart = () => mockCartProps.at(-1) ?? {};

// The array is emptied in place because the probe holds this same one. Clearing the mocks restarts
// the call counts that the tests below rely on.
beforeEach(() => {
  mockCartProps.length = 0;
  jest.clearAllMocks();
});

describe('PlaceBetV2', () => {
  it('mounts the entry cart once the game is there, with the route’s plan and nothing of the other parameters', async () => {
    await show(
      PlaceBetV2,
      { gameId: '7', gamePaymentPlan: 'full', gameBetAmount: 1, isGameBetOrder: true },
      gameAnswer(),
    );
    await screen.findByTestId('cart_probe');
    expect(lastCart()).toMatchObject({ gameType: 'quorvel', includeOrderItemsHeader: true, userId: '3' });
    // The route carried isGameBetOrder and a bet amount, yet only the payment plan may pass
    // through to the cart.
    expect(lastCart().isGameBetOrder).toBeUndefined();
    expect(lastCart().gameParams).toEqual({ gamePaymentPlan: 'full' });
    // The route gives the id as the text '7', and the game arrives with the number 7.
    expect(lastCart().game).toMatchObject({ id: 7, title: 'Spring Shape-Up' });
  });

  it('offers the optional bet after an entry without the bet, and goes to the game after one that held it', async () => {
    await show(PlaceBetV2, { gameId: '7' }, gameAnswer());
    await screen.findByTestId('cart_probe');
    expect(lastCart().gameParams).toBeUndefined();
    // Kept in a variable because the same callback is used for both orders below.
    const complete = lastCart().onAfterOrderComplete as (game: unknown, order: unknown) => void;
    // A 'full' plan stands for an order that held the bet, so its continue link resets navigation;
    // the 'optional' plan further down leads to the bet offer.
    await act(() => complete(null, { orderItems: [{ paymentPlan: 'full' }] }));
    // The completed order is confirmed first; its continue link goes on.
    expect(screen.getByText("You're in!")).toBeOnTheScreen();
    expect(NavigationService.reset).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('completed_order_continue'));
    expect(NavigationService.reset).toHaveBeenCalledWith([{ name: 'GameDirectoryTab' }]);
    await act(() => complete(null, { orderItems: [{ paymentPlan: 'optional' }] }));
    await fireEvent.press(screen.getByTestId('completed_order_continue'));
    // The route also gets showToast 'game', the value that makes the bet screen show its banner.
    expect(await screen.findByTestId('other')).toHaveTextContent('OptionalBet {"gameId":7,"showToast":"game"}');
  });

  it('shows the error view when the game cannot be read', async () => {
    await show(
      PlaceBetV2,
      { gameId: '7' },
      {
        Query: {
          game: () => {
            // The failed query must end in the error view, with no cart mounted behind it.
            throw new GraphQLError('The sandbox is down');
          },
        },
      },
    );
    expect(await screen.findByTestId('user_friendly_error')).toBeTruthy();
    expect(screen.queryByTestId('cart_probe')).toBeNull();
  });

  it('mounts the cart without a game when the route names none', async () => {
    await show(PlaceBetV2, {}, gameAnswer());
    await screen.findByTestId('cart_probe');
    // A route without a game id still mounts the cart, unlike a game that fails to load.
    expect(lastCart().game).toBeUndefined();
  });
});

describe('OptionalBetV2', () => {
  it('mounts the bet cart with the join’s banner and the reasons to bet', async () => {
    await show(OptionalBetV2, { gameId: '7', showToast: 'game' }, gameAnswer());
    await screen.findByTestId('cart_probe');
    expect(lastCart().isGameBetOrder).toBe(true);
    expect(screen.getByTestId('toast_v2')).toHaveTextContent("Success! You've signed up for Spring Shape-Up.");
    expect(screen.getByTestId('value_prop_card')).toHaveTextContent(/Place a bet and up your odds of winning by 10x\./);
  });

  // Covers a missing variant and an unknown one; the value card stays in both cases.
  it.each([[{ gameId: '7' }], [{ gameId: '7', showToast: 'other' }]])('shows no banner for %j', async (params) => {
    await show(OptionalBetV2, params, gameAnswer());
    await screen.findByTestId('cart_probe');
    expect(screen.queryByTestId('toast_v2')).toBeNull();
    expect(screen.getByTestId('value_prop_card')).toBeTruthy();
  });

  it('leads to the game by the header’s cross and after the bet alike', async () => {
    await show(OptionalBetV2, { gameId: '7', showToast: 'game' }, gameAnswer());
    await screen.findByTestId('cart_probe');
    await fireEvent.press(screen.getByTestId('optional_bet_close'));
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
    await act(() => (lastCart().onAfterOrderComplete as () => void)());
    // Still one, from the header's cross: completing the order only shows the confirmation, and
    // the second reset waits for its continue link.
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('completed_order_continue'));
    expect(NavigationService.reset).toHaveBeenCalledTimes(2);
  });
});

describe('selectToast', () => {
  // The name toString exists on every plain object through its prototype, so this row demands that
  // only the content's own variants count. The expected text keeps its placeholder, as the title
  // is filled in later by the screen.
  it.each([
    ['game', "Success! You've signed up for <%= gameTitle %>."],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %p', (variant, expected) => {
    expect(selectToast({ content: allContent.optionalBetScreenV2, variant })).toBe(expected);
  });
});
