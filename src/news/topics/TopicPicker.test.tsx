/*
 * Renders the topic picker on a prepared query cache and a mocked HTTP backend, then checks the
 * chips and the requests that taps and the bulk buttons cause. `backend` installs the answers and
 * returns the list in which requests are recorded, and `renderPicker` fills the cache under the
 * mocked user and locale. A test calls them in that order, so that the handlers are in place
 * before the picker can send anything. The delay and status given to `backend` decide whether a
 * change stays open, succeeds or fails.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { createTestQueryClient, renderWithUi } from '../../testing/ui.testing';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { topicKeys } from '../news.keys';
import { userNewsTopicsQueryOptions } from './topics.api';
import type { NewsTopic } from './topics.types';
import { TopicPicker } from './TopicPicker';

vi.mock('../../core/auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../../core/users/useUser', () => ({ useUser: () => ({ userId: 'u-1' }) }));
vi.mock('../../core/intl/useLocale', () => ({ useLocale: () => ({ locale: 'en-US' }) }));
const snackbar = { success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() };
// Module mocks are hoisted above the constants, so a factory that read `snackbar` while the
// imports load would run too early; beforeEach supplies the object instead.
vi.mock('../../ui/snackbar/useSnackbar', () => ({ useSnackbar: vi.fn() }));

const server = createApiServer();
const subscriptions = `${TEST_API}/api/users/u-1/news/topic-subscriptions`;

const topic = (id: string, position: number, canUnsubscribe = true): NewsTopic => ({
  id,
  name: `Topic ${id}`,
  position,
  canUnsubscribe,
});
/**
 * The two mandatory topics come first by position and cannot be unsubscribed; a, b and c are the
 * ones a test may toggle.
 */
const TOPICS = [
  topic('m1', 1, false),
  topic('m2', 2, false),
  topic('a', 3),
  topic('b', 4),
  topic('c', 5),
];

/** Records the subscription calls; each answers after `wait` with `status`. */
function backend(status = 204, wait: number | 'infinite' = 0) {
  // Returned at once and filled as requests arrive, so a test has to wait before it compares the
  // contents.
  const calls: string[] = [];
  const answer = async () => {
    await delay(wait);
    return status < 300
      ? new HttpResponse(null, { status: 204 })
      : HttpResponse.json({}, { status });
  };
  server.use(
    http.post(subscriptions, async ({ request }) => {
      // Recorded before the delay, so a request shows up even when its answer never comes.
      calls.push(`POST ${((await request.json()) as { topic: string }).topic}`);
      return answer();
    }),
    http.delete(`${subscriptions}/:id`, ({ params }) => {
      calls.push(`DELETE ${String(params.id)}`);
      return answer();
    }),
    // The read after each change gives the subscriptions as the backend holds them.
    http.get(subscriptions, () => HttpResponse.json({ data: [], links: {} })),
  );
  return calls;
}

/**
 * Subscriptions left undefined are not put in the cache, so the picker has to request them.
 */
function renderPicker(subscribed: string[] | undefined, topics: NewsTopic[] | undefined = TOPICS) {
  const client = createTestQueryClient();
  if (topics) client.setQueryData(userNewsTopicsQueryOptions('u-1', 'en-US').queryKey, topics);
  if (subscribed) client.setQueryData(topicKeys.subscribedIds('u-1'), subscribed);
  renderWithUi(<TopicPicker />, { client });
  return client;
}

/**
 * Anchored at both ends so that only the exact name matches. Mandatory chips are not buttons, so
 * this finds other topics only.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(`^Topic ${name}$`) });

beforeEach(() => {
  setTestApiHost();
  vi.mocked(useSnackbar).mockReturnValue(snackbar);
  snackbar.error.mockClear();
});

describe('TopicPicker', () => {
  it('shows mandatory topics fixed and the other topics by subscription', () => {
    backend();
    renderPicker(['m1', 'm2', 'a']);
    const mandatory = screen.getByRole('region', { name: 'Your default topics' });
    for (const name of ['Topic m1', 'Topic m2']) {
      // The text sits in the chip's label, while the disabled class is on the chip's root, hence
      // the climb with `closest`.
      expect(within(mandatory).getByText(name).closest('.MuiChip-root')).toHaveClass(
        'Mui-disabled',
      );
    }
    expect(within(mandatory).queryAllByRole('button')).toEqual([]);
    const other = screen.getByRole('region', { name: 'Other topics you might be interested in' });
    expect(
      within(other)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(['Topic a']);
    expect(
      within(other)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['Topic b', 'Topic c']);
    // The close icon marks the subscribed chip only.
    expect(chip('a').querySelector('[data-icon="IcoClose"]')).not.toBeNull();
    expect(chip('b').querySelector('[data-icon="IcoClose"]')).toBeNull();
  });

  it('shows placeholder chips while loading, and the select buttons do nothing', async () => {
    const calls = backend();
    // In msw the handlers added last win, so this endless read of the subscriptions replaces the
    // immediate answer that `backend` has just installed.
    server.use(
      http.get(`${TEST_API}/api/users/u-1/news/topics`, () => delay('infinite')),
      http.get(subscriptions, () => delay('infinite')),
    );
    renderPicker(undefined, undefined);
    // 12 is the 3 placeholders of the mandatory block plus the 9 of the other block.
    expect(await screen.findAllByTestId('topic-chip-placeholder')).toHaveLength(12);
    await userEvent.click(screen.getByRole('button', { name: 'Select all' }));
    await userEvent.click(screen.getByRole('button', { name: 'Select none' }));
    expect(calls).toEqual([]);
  });

  it.each([
    [
      'a tap subscribes an unsubscribed topic',
      ['m1', 'm2'],
      () => chip('b'),
      ['POST b'],
      'b',
      true,
    ],
    [
      'a tap unsubscribes a subscribed topic',
      ['m1', 'm2', 'a'],
      () => chip('a'),
      ['DELETE a'],
      'a',
      false,
    ],
  ] as const)(
    '%s, changing its look before the backend answers',
    async (_name, subscribed, target, requests, id, pressed) => {
      // A backend that never answers proves that the new look does not depend on the reply.
      const calls = backend(204, 'infinite');
      // The table is `as const`, so its arrays are readonly; the copy gives renderPicker the
      // mutable array it asks for.
      renderPicker([...subscribed]);
      await userEvent.click(target());
      // Checked straight after the tap, without waiting, while the request below is waited for
      // because the handler records it asynchronously.
      expect(chip(id)).toHaveAttribute('aria-pressed', String(pressed));
      await waitFor(() => expect(calls).toEqual(requests));
    },
  );

  it.each([
    [
      '"Select all" subscribes every other topic not yet subscribed',
      ['m1', 'm2', 'a'],
      'Select all',
      ['POST b', 'POST c'],
    ],
    [
      '"Select all" sends nothing when all are subscribed',
      ['m1', 'm2', 'a', 'b', 'c'],
      'Select all',
      [],
    ],
    [
      '"Select none" leaves the mandatory topics subscribed',
      ['m1', 'm2', 'a', 'c'],
      'Select none',
      ['DELETE a', 'DELETE c'],
    ],
  ])('%s', async (_name, subscribed, button, requests) => {
    const calls = backend();
    const client = renderPicker(subscribed);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // No running mutation means the requests have been answered, so an unexpected one would be in
    // the list as well.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // Sorted because requests sent together may arrive in any order. With m1, m2 and a followed,
    // "Select all" leaves b and c to send.
    expect(calls.sort()).toEqual(requests);
    // The subscriptions are read again after every change.
    await waitFor(() => expect(client.getQueryData(topicKeys.subscribedIds('u-1'))).toEqual([]));
  });

  it('restores the chip and shows the error message when a change fails', async () => {
    // The 20 ms before the refusal leave time to see the chip pressed first.
    backend(403, 20);
    renderPicker(['m1', 'm2']);
    await userEvent.click(chip('b'));
    expect(chip('b')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() =>
      expect(snackbar.error).toHaveBeenCalledWith({
        title: 'Error',
        message: 'Something went wrong. Please try again.',
      }),
    );
    // Not waited for: once the message is out, the chip must already be back in its former state.
    expect(chip('b')).toHaveAttribute('aria-pressed', 'false');
  });
});
