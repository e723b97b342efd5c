/*
 * Checks the reply readers, from the plain record test up to the readers that fail a run. The
 * cases are bare objects shaped like axios replies, the outer `data` being the body and the inner
 * one its payload, so no client or network takes part. For a wrong shape the lenient readers must
 * give an empty list or undefined, the `read...` ones a result naming what was missing, and the
 * strict ones an UnreadableReply carrying that name.
 */
import {
  envelopeData,
  idText,
  isRecord,
  listOf,
  readEnvelope,
  readList,
  readRecord,
  recordOf,
  recordsIn,
  recordsOf,
  replyCount,
  replyList,
  textsOf,
  UnreadableReply,
} from './replies';

describe('reading lists of a reply', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    [[{ a: 1 }], false],
    ['text', false],
    [0, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps the records in order and skips anything else', () => {
    const a = { _id: 'a' };
    const b = { _id: 'b' };
    // The nested list is dropped whole, not flattened: the `b` in the result is the bare one after
    // it.
    expect(recordsIn([null, a, 'x', 3, [b], b, undefined])).toEqual([a, b]);
  });

  it('hands back the very list when it holds records only', () => {
    const list = [{ _id: 'a' }, { _id: 'b' }];
    // `toBe` compares identity: with nothing to skip, the caller gets its own list and not a copy.
    expect(recordsIn(list)).toBe(list);
  });

  it('gives no records for a value that is no list', () => {
    expect(recordsOf(null)).toEqual([]);
    // Index keys do not make a list, since only a real array passes.
    expect(recordsOf({ 0: {} })).toEqual([]);
  });

  it('keeps the non-empty texts of a list of addresses', () => {
    expect(textsOf([null, 'https://a', '', 4, 'https://b'])).toEqual(['https://a', 'https://b']);
    expect(textsOf(undefined)).toEqual([]);
  });
});

describe('reading the envelope of a reply', () => {
  it.each([
    ['a body with data', { data: { data: [1], len: 1 } }, { readable: true, value: [1] }],
    ['a body without data', { data: { message: 'x' } }, { readable: true, value: undefined }],
    ['no body', {}, { readable: false, missing: 'a body' }],
    ['a text body (a proxy page)', { data: '<html>' }, { readable: false, missing: 'a body' }],
    ['a list for a body', { data: [{ data: 1 }] }, { readable: false, missing: 'a body' }],
  ])('%s', (_what, reply, read) => {
    expect(readEnvelope(reply)).toEqual(read);
    // Undefined stands both for an unreadable body and for a body without data; only
    // `readEnvelope` tells them apart.
    expect(envelopeData(reply)).toEqual('value' in read ? read.value : undefined);
  });

  it('counts by the envelope, else by the list', () => {
    expect(replyCount({ data: { data: [], len: 42 } }, [])).toBe(42);
    // A `len` sent as text is not converted: '42' is ignored and the two elements give 2.
    expect(replyCount({ data: { data: [1, 2], len: '42' } }, [1, 2])).toBe(2);
    expect(replyCount({ data: 'oops' }, [1])).toBe(1);
  });
});

describe('values a run cannot do without', () => {
  it('reads a list or a record, and names what was missing otherwise', () => {
    // A null element is skipped and does not make the list unreadable.
    expect(readList([{ a: 1 }, null], 'orders')).toEqual({ readable: true, value: [{ a: 1 }] });
    expect(readList({ 0: {} }, 'orders')).toEqual({ readable: false, missing: 'orders' });
    expect(readRecord([], 'a listing')).toEqual({ readable: false, missing: 'a listing' });
  });

  it.each([
    ['a list', () => replyList({ data: { data: { docs: [] } } })],
    ['a body', () => listOf(envelopeData({ data: null }), 'a body')],
    ['a user record', () => recordOf(['x'], 'a user record')],
  ])('fails the run on a reply without %s', (missing, read) => {
    // `read` is passed uncalled, so each expectation runs it afresh.
    expect(read).toThrow(UnreadableReply);
    expect(read).toThrow(`reply without ${missing}`);
  });

  it('hands back what it read', () => {
    const user = { _id: 'u1' };
    expect(recordOf({ ...user }, 'a user')).toEqual(user);
    expect(replyList({ data: { data: [user, 'x'] } })).toEqual([user]);
  });
});

describe('ids', () => {
  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [0, '0'],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('idText(%p) is %p', (value, expected) => {
    // Zero is a usable id although it is falsy, while NaN is refused although its type is number.
    expect(idText(value)).toBe(expected);
  });
});
