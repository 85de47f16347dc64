/*
 * A table of field names and expected words, run through humanizeFieldName one row at a time;
 * "identity" is there because its ending must stay, having no underscore before "id".
 */
import { humanizeFieldName } from './humanizeFieldName';

describe('humanizeFieldName', () => {
  it.each([
    ['firstName', 'First name'],
    ['lastName', 'Last name'],
    ['userId', 'User'],
    ['nickname', 'Nickname'],
    ['pastWeekImprovements', 'Past week improvements'],
    ['pastWeekMood', 'Past week mood'],
    ['HTMLTitle', 'Html title'],
    ['address2Line', 'Address2 line'],
    ['first-name', 'First name'],
    ['post_id', 'Post'],
    ['identity', 'Identity'],
    ['', ''],
  ])('names %p %p', (name, words) => {
    expect(humanizeFieldName({ name })).toBe(words);
  });
});
