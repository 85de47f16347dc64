import { fetchContent } from '@app/content';

/** The title and address of a web page: the form of each `links` entry and the route's parameters. */
export type ContentRouteParams = { title?: string; uri?: string };

type Links = ReturnType<typeof linksTable>;
type LinkKey = keyof Links;

const linksTable = () => fetchContent('links');

/** The routes that always show one page of the `links` table, whatever they are opened with. */
const FIXED_PAGES: Readonly<Record<string, LinkKey>> = {
  Help: 'help',
  Rules: 'rules',
  Privacy: 'privacy',
  Terms: 'terms',
};

const entryOf = (key: string | undefined): ContentRouteParams | undefined => {
  const links = linksTable();
  if (key === undefined || !Object.hasOwn(links, key)) return undefined;
  const { title, uri } = links[key as LinkKey] as ContentRouteParams;
  return { title, uri };
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The page a content route shows. The legal and help routes show their own entry; a link's `name` picks
 * an entry of the table; otherwise the route's own title and address (the screen opens the address only
 * when it lies on the maker's sites). The tracker FAQ falls back to its entry.
 */
export const contentPageOf = (
  routeName: string,
  params: Readonly<Record<string, unknown>> | undefined,
): ContentRouteParams => {
  const fixed = FIXED_PAGES[routeName];
  if (fixed) return entryOf(fixed) ?? {};
  const named = entryOf(textOf(params?.name));
  if (named) return named;
  const given = { title: textOf(params?.title), uri: textOf(params?.uri) };
  if (routeName === 'TrackerFAQ') {
    const faq = entryOf('trackerFAQ') ?? {};
    return { title: faq.title, uri: given.uri ?? faq.uri };
  }
  return given;
};
