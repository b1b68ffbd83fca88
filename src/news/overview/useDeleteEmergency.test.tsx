/*
 * Runs the removal hook beside a query on the same cache key, so its early change to the cached
 * list is seen the way a page would see it. The token, the locale and the removal call are mocked,
 * while `onService` plays the stored list that a read copies. Each test loads the list, starts a
 * removal and then follows the list until the request has settled.
 */
import { act, waitFor } from '@testing-library/react';
import { useQuery } from '@tanstack/react-query';
import { createTestQueryClient, renderHookWithUi } from '../../testing/ui.testing';
import { emergenciesQueryOptions } from '../feed.api';
import type { NewsItem } from '../news.types';
import { removeEmergencyActivity } from './emergencies.api';
import { useDeleteEmergency } from './useDeleteEmergency';

const token = { token: 't', groupSlug: 'user', feedId: 'f', expiresIn: 3600 };
vi.mock('../useFeedToken', () => ({ useFeedToken: () => ({ data: token }) }));
vi.mock('../../core/intl/useLocale', () => ({ useLocale: () => ({ locale: 'en-US' }) }));
vi.mock('./emergencies.api', () => ({ removeEmergencyActivity: vi.fn() }));

const item = (id: number, activityId: string) => ({ id, activityId }) as NewsItem;
/**
 * Built from the same locale and token that the mocks give the hook; with another key the hook
 * would edit a cache entry this list does not read.
 */
const { queryKey } = emergenciesQueryOptions('en-US', token);

/** The emergencies as the service holds them, read by the page's query. */
let onService: NewsItem[];

function renderRemoval() {
  const client = createTestQueryClient();
  const view = renderHookWithUi(
    () => {
      // The infinite stale time keeps the list from going stale by itself, so the later read comes
      // from the hook's invalidation.
      const list = useQuery({
        queryKey,
        queryFn: () => Promise.resolve([...onService]),
        staleTime: Infinity,
      });
      return { list: list.data, ...useDeleteEmergency() };
    },
    { client },
  );
  return { client, view };
}

beforeEach(() => {
  onService = [item(1001, 'a1'), item(1002, 'a2')];
});

describe('useDeleteEmergency', () => {
  it('takes the message out at once and reads the list again once removed', async () => {
    // Set when the mocked removal is called; until the test calls it the request stays open, which
    // leaves time to see the shortened list.
    let finish!: () => void;
    vi.mocked(removeEmergencyActivity).mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const { view } = renderRemoval();
    // The list has to be cached first, because the hook only filters a list that is already there.
    await waitFor(() => expect(view.result.current.list).toHaveLength(2));

    act(() => view.result.current.deleteEmergency({ activityId: 'a1' }));
    await waitFor(() => expect(view.result.current.list).toEqual([item(1002, 'a2')]));
    expect(view.result.current.isLoading).toBe(true);
    expect(removeEmergencyActivity).toHaveBeenCalledWith(token, { activityId: 'a1' });

    // Must change before the request finishes: the read that follows takes `onService`, and the
    // old value would bring a1 back.
    onService = [item(1002, 'a2')];
    await act(async () => finish());
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(view.result.current.list).toEqual([item(1002, 'a2')]);
  });

  it('brings a message back when its removal fails', async () => {
    vi.mocked(removeEmergencyActivity).mockRejectedValue(new Error('Service unavailable'));
    const { view, client } = renderRemoval();
    await waitFor(() => expect(view.result.current.list).toHaveLength(2));
    // The spy still calls the real method, so the list is in fact read again.
    const reads = vi.spyOn(client, 'invalidateQueries');

    act(() => view.result.current.deleteEmergency({ activityId: 'a2' }));
    await waitFor(() => expect(reads).toHaveBeenCalledWith({ queryKey }));
    // The hook keeps no copy to restore; a2 returns because `onService` still holds it when the
    // list is read again.
    await waitFor(() =>
      expect(view.result.current.list).toEqual([item(1001, 'a1'), item(1002, 'a2')]),
    );
  });
});
