import { fetchContent } from '@app/content';
import { getGameCardAtAGlanceContent } from '.';

describe('getGameCardAtAGlanceContent', () => {
  const labels = fetchContent('gameCardAtAGlance.labels');

  it.each([
    [{ duration: { unit: 'week', value: 4 } }, '4 weeks'],
    [{ duration: { unit: 'day', value: 1 } }, '1 day'],
    [{ duration: { unit: 'days', value: 1 } }, '1 day'],
    [{}, ''],
    [{ duration: { unit: 'week', value: 0 } }, ''],
    [{ duration: { value: 3 } }, ''],
    [{ duration: null }, ''],
    [{ duration: { unit: 'week', value: '4' } }, '4 weeks'],
    [{ duration: { unit: 'day', value: '1' } }, '1 day'],
    [{ duration: { unit: 'week', value: '0' } }, ''],
    [{ duration: { unit: 'week', value: '' } }, ''],
    [{ duration: { unit: 'week', value: 'four' } }, ''],
    [null, ''],
  ])('fills the duration of %j as %j and keeps the labels', (game, duration) => {
    expect(getGameCardAtAGlanceContent(game)).toEqual({ labels, duration });
  });
});
