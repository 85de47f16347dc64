// The My Games tab: the user's games, the empty screen, and the onboarding shown over the list.
export { MyGamesProxy, MyGamesRoute as MyGames } from './MyGamesProxy/MyGamesProxy';
