/*
 * Pins down the page helpers of an article: the back button, the entry point, the scroll
 * percentage, the delayed scroll sender and the share link. The pure helpers are checked with
 * tables of input and result, the sender with fake timers so that no test really waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  backLabelId,
  backTarget,
  fromOfState,
  readEntryPoint,
  scrollPercentage,
  shareLink,
  trailingThrottle,
} from './newsDetailPage.utils';

describe('back button of an article', () => {
  // The state is untyped, so a missing state, a number and an empty string must all fall back to
  // the news overview. Each row runs through `fromOfState` first, as the pages do.
  it.each([
    [
      { from: '/search?q=solar&tab=news' },
      '/search?q=solar&tab=news',
      'core_general_navigate_search',
    ],
    [{ from: '/news/1003' }, '/news/1003', 'core_general_navigate_back'],
    [null, '/news', 'core_general_navigate_overview'],
    [{ from: 42 }, '/news', 'core_general_navigate_overview'],
    [{ from: '' }, '/news', 'core_general_navigate_overview'],
  ])('state %j goes to %s with %s', (state, target, label) => {
    const from = fromOfState(state);
    expect(backTarget(from)).toBe(target);
    expect(backLabelId(from)).toBe(label);
  });
});

describe('entry point of an article', () => {
  // The entry point is matched without regard to case and comes back in capitals. A card type
  // counts only beside the card entry point, so `?card_type=regular` alone gives none.
  it.each([
    ['?entry_point=card&card_type=highlighted', 'CARD', 'highlighted'],
    ['?entry_point=SHARELINK&card_type=highlighted', 'SHARELINK', undefined],
    ['', 'DIRECT', undefined],
    ['?card_type=regular', 'DIRECT', undefined],
  ])('%s reads as %s / %s', (search, entryPoint, cardType) => {
    expect(readEntryPoint(new URLSearchParams(search))).toEqual({ entryPoint, cardType });
  });
});

describe('scroll percentage', () => {
  // The divisor is the scrollable distance: 400 / (2000 - 800) is 33.3%, rounded to 33. In the
  // first row it is 800 - 800 = 0, and 0 / 0 must come out as 0, not NaN.
  it.each([
    [{ scrollTop: 0, scrollHeight: 800, clientHeight: 800 }, 0],
    [{ scrollTop: 0, scrollHeight: 2000, clientHeight: 800 }, 0],
    [{ scrollTop: 400, scrollHeight: 2000, clientHeight: 800 }, 33],
    [{ scrollTop: 1200, scrollHeight: 2000, clientHeight: 800 }, 100],
  ])('%j is %d %', (element, expected) => {
    expect(scrollPercentage(element)).toBe(expected);
  });
});

describe('scroll sender', () => {
  // Restores the real clock even when the test fails halfway, so later tests do not inherit the
  // fake one.
  afterEach(() => vi.useRealTimers());

  it('sends 2 s after scrolling starts, then at most once per 2 s, and never after cancel', () => {
    vi.useFakeTimers();
    const send = vi.fn();
    const scroll = trailingThrottle(send, 2000);
    scroll();
    vi.advanceTimersByTime(1999);
    // A second call 1 ms before the end must not restart the window: the send still comes at 2000
    // ms, not at 3999.
    scroll();
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledTimes(1);
    // Forty calls, 100 ms apart, open windows at 0 and 2000 ms that end at 2000 and 4000, which
    // adds two sends to the first one.
    for (let t = 0; t < 4000; t += 100) {
      scroll();
      vi.advanceTimersByTime(100);
    }
    expect(send).toHaveBeenCalledTimes(3);
    // Opens a new window with nothing else pending, so the unchanged count proves that `cancel`
    // dropped this very send.
    scroll();
    scroll.cancel();
    vi.advanceTimersByTime(5000);
    expect(send).toHaveBeenCalledTimes(3);
  });
});

it('the share link is the article path on the web host with only the share entry point', () => {
  expect(shareLink('intranet.example', '1003')).toBe(
    'https://intranet.example/news/1003?entry_point=SHARELINK',
  );
});
