/**
 * @jest-environment jsdom
 */
import { decodeReferences as decodeInBrowser } from '../decodeReferences.web';
import { decodeReferences } from '../decodeReferences';

// The browser build decodes with the page's own parser, the app with a table: both give the same text.
describe('decodeReferences in the browser', () => {
  it.each([
    ['Fish &amp; chips &copy; 2024 &#169; &#xA9;', 'Fish & chips © 2024 © ©'],
    ['?a=1&section=2&region=us', '?a=1&section=2&region=us'],
    ['?notify=1&copy=2&amp=3', '?notify=1&copy=2&amp=3'],
    ['&unknownname; &copy &#xZZ;', '&unknownname; &copy &#xZZ;'],
    ['&amp;lt; stays one step decoded', '&lt; stays one step decoded'],
    ['&#0; &#xD800; &#x110000; &#x80; &#128512;', '\uFFFD \uFFFD \uFFFD € 😀'],
    ['&lt;b&gt;not markup&lt;/b&gt; &quot;quoted&quot; &nbsp;', '<b>not markup</b> "quoted" \u00A0'],
  ])('%j', (text, expected) => {
    expect(decodeInBrowser(text)).toBe(expected);
    expect(decodeReferences(text)).toBe(expected);
  });
});
