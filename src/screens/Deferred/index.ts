// The bundle a signed-in start fetches: the logged-in tree (the tracker providers, the tabs and their
// stacks) and My Games, the tab it opens on. Every other screen past the start is in the later screens'
// bundle (`@app/screens/LaterScreens`), fetched once this one's first screen is drawn and the page is idle,
// or when one of them is drawn first. Each is reached through `deferredScreen('<Name>')` (see
// `src/screens/index.ts`).

export { AuthorizedTree } from '@app/navigation/AuthorizedNavigator';
export { MyGames, MyGamesProxy } from '@app/screens/MyGames';
