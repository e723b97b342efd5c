/*
 * Renders the tile over a store holding one delivery location, presses it, then checks the closed
 * sheet, the recorded search action and the route parameters together. The locations cover the
 * outcomes of cutting a country out of an address: the text after the last comma, the whole text,
 * or nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import { fakeNavigation, makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';
import { TagTile } from './TagTile';

const TAGS = [{ tag_id: 't1', name: 'Boulangerie', image_url: 'http://127.0.0.1:8090/t1.png' }];

// The label is a translation of the tag's name, so the language must be fixed before any tile
// renders.
beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));

describe('TagTile', () => {
  it.each([
    {
      title: 'a geocoded address',
      location: { latitude: 36.75, longitude: 3.06, formatted_address: 'Alger, Algeria' },
      country: 'Algeria',
    },
    {
      title: 'an address without a comma',
      location: { latitude: 36.75, longitude: 3.06, formatted_address: 'Algeria' },
      country: 'Algeria',
    },
    {
      title: 'no location yet',
      location: { latitude: 0, longitude: 0, formatted_address: '' },
      country: '',
    },
  ])('with $title searches the tag there and opens the results', ({ location, country }) => {
    const navigation = fakeNavigation();
    const modal = { close: jest.fn() };
    const view = renderWithStore(
      <TagTile {...TAGS[0]} tags={TAGS} navigation={navigation} fromApp="shopping" modal={modal} />,
      makeMarketStore([set('grocery', { location })]),
    );
    expect(screen.getByText('Bakery')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tag-t1'));
    expect(modal.close).toHaveBeenCalledTimes(1);
    // "Alger, Algeria" gives "Algeria"; an empty address gives an empty country, and the search
    // still goes out, with coordinates 0, 0.
    expect(view.ofType('grocery/SEARCH_TAG')).toEqual([
      {
        type: 'grocery/SEARCH_TAG',
        payload: {
          tagId: 't1',
          location: { longitude: location.longitude, latitude: location.latitude, country },
        },
      },
    ]);
    // The route receives the untranslated "Boulangerie", although the tile shows "Bakery".
    expect(navigation.navigate).toHaveBeenCalledWith('SearchByTag', {
      tags: TAGS,
      selectedTag: 'Boulangerie',
      tag_id: 't1',
      fromApp: 'shopping',
    });
  });
});
