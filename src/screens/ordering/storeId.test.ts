import { storeIdOf } from './storeId';

describe('storeIdOf', () => {
  it.each([
    ['1045', 1045],
    ['0072', 72],
    ['1045abc', 1045],
    [' 88', 88],
    [1045, 1045],
  ])('reads %p as %p', (userId, id) => {
    expect(storeIdOf(userId)).toBe(id);
  });

  it.each([['abc1045'], [''], [undefined], [null], [{}]])('gives none for %p', (userId) => {
    expect(storeIdOf(userId)).toBeNull();
  });
});
