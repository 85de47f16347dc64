// The games domain pages with the sandbox's one paging helper; other domains import it from here until
// they name `../paging.js` themselves.
export { DEFAULT_PAGE_SIZE, page, type Page, type Paging } from '../paging.js';
