/*
 * Checks that outer slashes are trimmed, the query is kept, the fragment is dropped and a string
 * without a scheme gives null.
 */
import { pathOfUrl } from './urlPath';

describe('pathOfUrl', () => {
  it.each([
    ['kelvara://ex_list', '/ex_list'],
    ['kelvara:///rules', '/rules'],
    ['kelvara://settings/?x=1', '/settings?x=1'],
    ['kelvara://my_workouts/add?w=eyJu#top', '/my_workouts/add?w=eyJu'],
    ['kelvara://', '/'],
    ['not a url', null],
  ])('%s opens %s', (url, path) => {
    expect(pathOfUrl(url)).toBe(path);
  });
});
