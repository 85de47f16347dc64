import type { DocumentTitleOptions } from '@react-navigation/native';

/** The browser's name of the app, shown where a screen has no title of its own. */
export const APP_TITLE = 'ZenVara';

/** The browser tab's title: the shown screen's title, never a route's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title !== '' ? options.title : APP_TITLE),
};
