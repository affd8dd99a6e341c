/*
 * Drives the suggestion search with fake timers and requests settled by hand, then checks the key
 * by which repeated addresses are recognised. setUp gives each test a fresh engine whose requests
 * land in calls and whose reports land in states. A test types with search, moves the clock,
 * settles a call and flushes before it reads the last state; without the flush the engine has not
 * yet resumed after its await, and the state read is still the one before the reply.
 */
import {
  addressSuggestionKey,
  createAddressSuggestionSearch,
  dedupeAddressSuggestions,
  type AddressSearchState,
  type AddressSuggestion,
} from './addressSuggestions';

const suggestion = (address: string): AddressSuggestion => ({ address, coordinates: { lat: 55, lon: 37 } });

type Call = {
  query: string;
  signal: AbortSignal;
  resolve: (list: AddressSuggestion[]) => void;
  reject: () => void;
};

function setUp() {
  const calls: Call[] = [];
  const states: AddressSearchState[] = [];
  const engine = createAddressSuggestionSearch({
    // The promise stays open until a test settles it and takes no notice of the signal. An aborted
    // call can therefore still deliver a reply, which shows that the engine itself drops late
    // results.
    request: (query, signal) =>
      new Promise((resolve, reject) =>
        calls.push({ query, signal, resolve, reject: () => reject(new Error('x')) }),
      ),
    onChange: (state) => states.push(state),
  });
  // last is a function because states keeps growing after setUp returns; it gives undefined until
  // the first report.
  return { engine, calls, states, last: () => states[states.length - 1] };
}

// Lets the engine's awaited request settle.
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createAddressSuggestionSearch', () => {
  it('sends one request 400 ms after the last key, for the last text', async () => {
    const { engine, calls, last } = setUp();
    engine.search('Л');
    jest.advanceTimersByTime(200);
    engine.search('Ле');
    jest.advanceTimersByTime(200);
    engine.search('Лен');
    expect(last()).toEqual({ query: 'Лен', status: 'loading', results: [] });
    // The keys fall at 0, 200 and 400 ms and each restarts the wait, so the request is due at 800
    // ms. Advancing by 399 stops at 799, one short of it.
    jest.advanceTimersByTime(399);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.query)).toEqual(['Лен']);
    calls[0].resolve([suggestion('ул. Ленина, 5')]);
    await flush();
    expect(last()).toEqual({ query: 'Лен', status: 'success', results: [suggestion('ул. Ленина, 5')] });
  });

  it('aborts a request under way when the text changes, and never reports its reply or failure', async () => {
    const { engine, calls, states, last } = setUp();
    engine.search('Ленина');
    jest.advanceTimersByTime(400);
    // The new text raises the generation and aborts the first controller at once, before its own
    // 400 ms wait begins.
    engine.search('Ленина 5');
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].resolve([suggestion('ул. Ленина, 1')]);
    await flush();
    // The first run holds an outdated generation and an aborted signal, so its reply fails the
    // check made before onChange.
    expect(states.some((state) => state.status === 'success')).toBe(false);
    jest.advanceTimersByTime(400);
    calls[1].reject();
    await flush();
    expect(last()).toEqual({ query: 'Ленина 5', status: 'error', results: [] });
  });

  it('reports "empty" for an empty list', async () => {
    const { engine, calls, last } = setUp();
    engine.search('Нигде');
    jest.advanceTimersByTime(400);
    calls[0].resolve([]);
    await flush();
    expect(last()).toEqual({ query: 'Нигде', status: 'empty', results: [] });
  });

  it('ignores blanks added or removed at either end', () => {
    const { engine, calls, states } = setUp();
    engine.search('Ленина');
    engine.search('  Ленина ');
    engine.search('Ленина');
    jest.advanceTimersByTime(400);
    expect(calls).toHaveLength(1);
    // The single state is the loading report of the first search. All three texts trim to the same
    // query, and a repeat returns before it touches the timer or reports anything.
    expect(states).toHaveLength(1);
  });

  it.each([[''], ['   '], [undefined]])('reports an idle state for %p and sends nothing', (text) => {
    const { engine, calls, last } = setUp();
    engine.search('Ленина');
    // Blank text still stops pending work, so the timer set by the search above is cleared and
    // 1000 ms pass without a request. An undefined text is read as an empty one.
    engine.search(text);
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(0);
    expect(last()).toEqual({ query: '', status: 'idle', results: [] });
  });

  it('sends at once for an immediate search, even for an unchanged text', async () => {
    const { engine, calls, last } = setUp();
    engine.search('Ленина');
    jest.advanceTimersByTime(400);
    calls[0].reject();
    await flush();
    expect(last().status).toBe('error');
    // After a failure the last query is still remembered, so a plain repeat would return early;
    // the immediate flag passes that check, which makes a retry possible.
    engine.search('Ленина', true);
    // An immediate run calls request synchronously, so the second call is there without moving the
    // clock.
    expect(calls).toHaveLength(2);
    expect(last()).toEqual({ query: 'Ленина', status: 'loading', results: [] });
    calls[1].resolve([suggestion('ул. Ленина, 5')]);
    await flush();
    expect(last().status).toBe('success');
  });

  it('drops everything on cancel, and the next search of the same text runs', async () => {
    const { engine, calls, states } = setUp();
    engine.search('Ленина');
    jest.advanceTimersByTime(400);
    engine.cancel();
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].resolve([suggestion('ул. Ленина, 5')]);
    await flush();
    // That one state is the loading report: cancel reports nothing itself, and the reply after it
    // is dropped.
    expect(states).toHaveLength(1);
    // Without cancel forgetting the last query, this search would count as a repeat and send
    // nothing.
    engine.search('Ленина');
    jest.advanceTimersByTime(400);
    expect(calls).toHaveLength(2);
  });

  it('cancels a pending timer, so nothing is sent after cancel', () => {
    const { engine, calls } = setUp();
    engine.search('Ленина');
    engine.cancel();
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(0);
  });
});

describe('dedupeAddressSuggestions', () => {
  // The house marker loses its dot but gains no blank, so "д.5" ends as "д5" and stays distinct
  // from "д 5". A comma becomes a blank before runs of blanks are collapsed, which is why " , "
  // ends as an empty key.
  it.each([
    ['ул. Ленина, д. 5', 'ул. ленина д 5'],
    ['ул. Ленина дом 5', 'ул. ленина д 5'],
    ['  Ул.  Ленина,  д.5 ', 'ул. ленина д5'],
    ['Улица Пушкина, дом  10', 'улица пушкина д 10'],
    ['проезд Семёновский, 3', 'проезд семеновский 3'],
    [' , ', ''],
  ])('keys %p as %p', (address, key) => {
    expect(addressSuggestionKey(address)).toBe(key);
  });

  it('keeps the first of each address in reply order and drops empty ones', () => {
    // The first, third and fifth items share the key "ул. ленина д 5", so only the first stays;
    // the blank address has an empty key and is dropped.
    const list = [
      suggestion('ул. Ленина, д. 5'),
      suggestion('ул. Тверская, 1'),
      suggestion('ул. Ленина дом 5'),
      suggestion(' '),
      suggestion('УЛ. ЛЕНИНА, Д. 5'),
    ];
    expect(dedupeAddressSuggestions(list).map((item) => item.address)).toEqual([
      'ул. Ленина, д. 5',
      'ул. Тверская, 1',
    ]);
  });
});
