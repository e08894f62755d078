/*
 * Pins the order in which a page title is chosen: header text from the options, then the title
 * parameter, then the app name. Blank text and non-text values, such as the number 7, are passed
 * over.
 */
import { screenTitle } from '../documentTitle';

describe('the page title', () => {
  it.each([
    ['the header title', { title: 'Please sign in' }, { name: 'Home' }, 'Please sign in'],
    ['a text header title', { headerTitle: 'My Roster' }, { name: 'Roster' }, 'My Roster'],
    [
      'the title param of a screen that draws its own header',
      { title: '' },
      { name: 'CleanerDetails', params: { title: 'Check-out Clean: 10:00am' } },
      'Check-out Clean: 10:00am',
    ],
    ['the app name for a blank title', { title: ' ' }, { name: 'VideoScreen' }, 'Tarvelo'],
    ['the app name, never a route name', undefined, { name: 'HomeJobStacks', params: { title: 7 } }, 'Tarvelo'],
  ])('is %s', (_, options, route, expected) => {
    expect(screenTitle(options, route)).toBe(expected);
  });
});
