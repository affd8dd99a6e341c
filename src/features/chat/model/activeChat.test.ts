import { clearActiveChatId, getActiveChatId, setActiveChatId, subscribeActiveChatId } from './activeChat';

describe('the active chat id', () => {
  let notified: number;
  let unsubscribe: () => void;
  beforeEach(() => {
    clearActiveChatId();
    notified = 0;
    unsubscribe = subscribeActiveChatId(() => {
      notified += 1;
    });
  });
  afterEach(() => unsubscribe());

  it.each<[string, unknown, number | undefined]>([
    ['"12"', '12', 12],
    ['"abc"', 'abc', undefined],
    ['a number', 7, 7],
    ['null', null, undefined],
    ['a blank', ' ', undefined],
    ['infinity', Infinity, undefined],
  ])('stores %s as %s', (_case, value, stored) => {
    setActiveChatId(value);
    expect(getActiveChatId()).toBe(stored);
  });

  it('notifies once per change, never for the stored value again', () => {
    setActiveChatId(12);
    setActiveChatId('12');
    expect(notified).toBe(1);
  });

  it('clears only its own chat, or any chat without an id', () => {
    setActiveChatId(9);
    clearActiveChatId(7);
    expect(getActiveChatId()).toBe(9);
    clearActiveChatId('9');
    expect(getActiveChatId()).toBeUndefined();
    setActiveChatId(9);
    clearActiveChatId();
    expect(getActiveChatId()).toBeUndefined();
    expect(notified).toBe(4);
  });

  it('stops calling a removed subscriber', () => {
    unsubscribe();
    setActiveChatId(3);
    expect(notified).toBe(0);
  });
});
