/*
 * Checks the fallback order of pictureList, from usable list entries to the main picture to
 * nothing, and the one-to-one wrapping done by viewerEntries.
 */
import { pictureList, viewerEntries } from './productPictures';

describe('pictureList', () => {
  // The last row drops '' and keeps 'a.png', so one blank address does not discard the list.
  it.each([
    [
      'the picture list',
      { multi_image_url: ['a.png', 'b.png'], image_url: 'main.png' },
      ['a.png', 'b.png'],
    ],
    [
      'the main picture when the list is empty',
      { multi_image_url: [], image_url: 'main.png' },
      ['main.png'],
    ],
    ['the main picture when the list is missing', { image_url: 'main.png' }, ['main.png']],
    ['no picture at all', { multi_image_url: [] }, []],
    ['only usable addresses', { multi_image_url: ['', 'a.png'] }, ['a.png']],
  ])('takes %s', (_, product, expected) => {
    expect(pictureList(product)).toEqual(expected);
  });

  it('gives the viewer one entry per picture', () => {
    expect(viewerEntries(['a.png', 'b.png'])).toEqual([{ url: 'a.png' }, { url: 'b.png' }]);
  });
});
