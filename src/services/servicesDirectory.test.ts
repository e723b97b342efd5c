import { settings } from '../api/settings';
import {
  countriesApps,
  serviceAppAt,
  serviceAppByWord,
  servicesDirectory,
} from './servicesDirectory';

describe('servicesDirectory', () => {
  it('keeps its six rows in their fixed order, with the routes their positions stand for', () => {
    expect(servicesDirectory.map((row) => [row.appName, row.route])).toEqual([
      ['zelmar Ride', 'AppDetails'],
      ['Ridlo', 'AppDetails'],
      ['Shopping', 'Shopping'],
      ['Vix Market', 'VixMarket'],
      ['Bricolage', 'Typeform'],
      ['Santé', 'Typeform'],
    ]);
    expect(servicesDirectory.slice(4).map((row) => row.params)).toEqual([
      { uri: settings.surveyFormUrls.bricolage },
      { uri: settings.surveyFormUrls.health },
    ]);
  });

  it('gives the rows with a page every page field, and the others none', () => {
    for (const row of servicesDirectory.slice(0, 2)) {
      expect(row).toEqual(
        expect.objectContaining({
          appLogo: expect.anything(),
          body: expect.stringMatching(/\S/),
          package: expect.stringMatching(/^[a-z]+(\.[a-z]+)+$/),
          link: expect.stringMatching(/^https:\/\//),
          iosLink: expect.stringMatching(/^https:\/\//),
        }),
      );
      expect(row.params).toBeUndefined();
      expect(Array.isArray(row.screen) && row.screen.length > 0).toBe(true);
    }
    for (const row of servicesDirectory.slice(2)) {
      expect(row).toMatchObject({ screen: {}, body: '' });
      expect(row.appLogo).toBeUndefined();
    }
  });

  it.each([
    [1, 'Ridlo'],
    [0, 'zelmar Ride'],
    [9, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('row at %p is %p', (position, name) => {
    expect(serviceAppAt(position)?.appName).toBe(name);
  });

  it.each([
    ['zelmar', 'zelmar Ride'],
    ['ridlo', 'Ridlo'],
    ['Ridlo', undefined],
    ['toString', undefined],
  ])('link word %p names %p', (word, name) => {
    expect(serviceAppByWord(word)?.appName).toBe(name);
  });

  it('has a country list ending with "others" without a flag', () => {
    expect(countriesApps.map((c) => c.name)).toEqual([
      'Algeria',
      'France',
      'Morocco',
      'Tunisia',
      'others',
    ]);
    expect(countriesApps[4]).toEqual({ name: 'others', flag: '', apps: [] });
  });
});
