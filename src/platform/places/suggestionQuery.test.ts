/*
 * Drives createSuggestionQuery with fake timers and a fetch that the cases settle by hand, so the
 * typing pause and the order of replies are controlled separately. A request appears in pending
 * only once its 200 ms have run, so the timers must be advanced before pending is indexed. After a
 * reply is settled, flush lets the promise callbacks run before onResults is checked.
 */
import type { PlacePrediction } from './index';
import { createSuggestionQuery } from './suggestionQuery';

const prediction = (id: string): PlacePrediction => ({ description: `Place ${id}`, place_id: id });

/** A fetch whose replies the test hands out, one per request. */
function manualFetch() {
  const pending: { text: string; resolve: (p: PlacePrediction[]) => void; reject: () => void }[] =
    [];
  const fetch = jest.fn(
    (text: string) =>
      new Promise<PlacePrediction[]>((resolve, reject) => {
        pending.push({ text, resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  return { fetch, pending };
}

function setUp() {
  const { fetch, pending } = manualFetch();
  const onResults = jest.fn();
  const query = createSuggestionQuery({ minLength: 2, debounceMs: 200, fetch, onResults });
  return { query, fetch, pending, onResults };
}

/**
 * Waits on promise callbacks alone; a wait by setTimeout would hang while the timers are fake.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('place suggestions while typing', () => {
  it('asks nothing for one character, and asks for two only after 200 ms of quiet', () => {
    const { query, fetch, onResults } = setUp();

    query.type('a');
    // One character is below the minimum of 2, so no timer was started and even a long wait sends
    // nothing.
    jest.advanceTimersByTime(1000);
    expect(fetch).not.toHaveBeenCalled();
    expect(onResults).toHaveBeenLastCalledWith([]);

    query.type('al');
    jest.advanceTimersByTime(199);
    expect(fetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fetch.mock.calls).toEqual([['al']]);
  });

  it('sends one request for a burst of keystrokes, with the last text', () => {
    const { query, fetch } = setUp();
    // Each text comes 150 ms after the one before, inside the 200 ms, and so cancels its timer.
    // The loop also waits 150 ms after "alger", and the 50 ms below complete its 200.
    ['al', 'alg', 'alge', 'alger'].forEach((text) => {
      query.type(text);
      jest.advanceTimersByTime(150);
    });
    jest.advanceTimersByTime(50);
    expect(fetch.mock.calls).toEqual([['alger']]);
  });

  it('shows the reply for the latest text even when an older reply comes last', async () => {
    const { query, pending, onResults } = setUp();
    query.type('gr');
    jest.advanceTimersByTime(200);
    query.type('grande');
    jest.advanceTimersByTime(200);

    // Index 1 is the request for "grande", answered first. The reply for "gr" then belongs to text
    // number 1 while the latest is 2, so it is dropped and onResults has a single call.
    pending[1].resolve([prediction('new')]);
    await flush();
    pending[0].resolve([prediction('old')]);
    await flush();

    expect(onResults.mock.calls).toEqual([[[prediction('new')]]]);
  });

  it('clears the suggestions when the text gets too short or the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { query, pending, onResults } = setUp();
    query.type('oran');
    jest.advanceTimersByTime(200);
    pending[0].reject();
    await flush();
    await flush();
    expect(onResults).toHaveBeenLastCalledWith([]);
    // The typed text is the customer's: it stays out of the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('oran');

    query.type('o');
    // Clearing happens inside type itself, so neither a timer nor a flush is needed here.
    expect(onResults).toHaveBeenLastCalledWith([]);
  });

  it('once disposed, sends no waiting request and shows no late reply', async () => {
    const { query, fetch, pending, onResults } = setUp();
    query.type('hydra');
    jest.advanceTimersByTime(200);
    // This leaves two requests at different stages when dispose runs: "hydra" is already sent and
    // unanswered, while "hydra centre" still waits for its timer.
    query.type('hydra centre');
    query.dispose();
    jest.advanceTimersByTime(500);
    pending[0].resolve([prediction('late')]);
    await flush();

    expect(fetch.mock.calls).toEqual([['hydra']]);
    expect(onResults).not.toHaveBeenCalled();
  });
});
