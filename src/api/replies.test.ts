import { isRecord, recordsIn, recordsOf, textsOf } from './replies';

describe('reading lists of a reply', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['text', false],
    [0, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps the records in order and skips anything else', () => {
    const a = { _id: 'a' };
    const b = { _id: 'b' };
    expect(recordsIn([null, a, 'x', 3, [b], b, undefined])).toEqual([a, b]);
  });

  it('hands back the very list when it holds records only', () => {
    const list = [{ _id: 'a' }, { _id: 'b' }];
    expect(recordsIn(list)).toBe(list);
  });

  it('gives no records for a value that is no list', () => {
    expect(recordsOf(null)).toEqual([]);
    expect(recordsOf({ 0: {} })).toEqual([]);
  });

  it('keeps the non-empty texts of a list of addresses', () => {
    expect(textsOf([null, 'https://a', '', 4, 'https://b'])).toEqual(['https://a', 'https://b']);
    expect(textsOf(undefined)).toEqual([]);
  });
});
