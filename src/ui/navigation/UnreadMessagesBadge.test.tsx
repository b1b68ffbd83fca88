/*
 * Exercises the unread badge and the chat icon's dot against a fake chat client, with the hooks
 * for chat availability, token, user and connection mocked. The mocks read one shared mutable
 * object, so a test sets its fields before it renders. The mocked connection hook records what
 * credentials it gets, and the tests read that record to tell whether a client was asked for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { Event } from 'stream-chat';
import { renderWithUi } from '../../testing/ui.testing';
import { ChatNavigationIcon } from './ChatNavigationIcon';
import { UnreadMessagesBadge } from './UnreadMessagesBadge';

type Listener = (event: Event) => void;

/** A connected chat client that answers the unread count and lets the test send events. */
function fakeClient(unread: Promise<{ total_unread_count: number }>) {
  // One Set per event type, so the same listener added twice under a type is held once and a
  // single unsubscribe removes it.
  const listeners = new Map<string, Set<Listener>>();
  return {
    getUnreadCount: vi.fn(() => unread),
    on: vi.fn((type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return { unsubscribe: () => set.delete(listener) };
    }),
    // Runs the listeners inside act, so the state updates they cause are rendered before emit
    // returns and the next assertion needs no waitFor. A type without listeners is a no-op.
    emit(type: string, event: Partial<Event>) {
      act(() => listeners.get(type)?.forEach((listener) => listener({ type, ...event } as Event)));
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/**
 * vi.mock calls are moved above the imports; vi.hoisted creates this object just as early, so it
 * exists by the time a mock factory runs.
 */
const chat = vi.hoisted(() => ({
  enabled: true,
  client: null as unknown,
  credentials: [] as unknown[],
}));
vi.mock('../../core/chat/useIsChatEnabled', () => ({
  useIsChatEnabled: () => ({ isChatEnabled: chat.enabled }),
}));
vi.mock('../../core/tokens/tokens.api', () => ({
  useChatToken: ({ enabled }: { enabled: boolean }) => ({
    data: enabled ? { apiKey: 'key', token: 'token' } : undefined,
  }),
}));
vi.mock('../../core/users/useUser', () => ({ useUser: () => ({ serviceId: 'service-1' }) }));
vi.mock('../../core/chat/useConnectedChatClient', () => ({
  // Runs again on each render, so the record can hold several entries per test. Without
  // credentials it yields no client, even when a test has set one.
  useConnectedChatClient: (credentials: unknown) => {
    chat.credentials.push(credentials);
    return credentials ? chat.client : null;
  },
}));

const badge = () => screen.queryByTestId('unread-messages-badge');

beforeEach(() => {
  chat.enabled = true;
  chat.client = null;
  chat.credentials = [];
});

describe('UnreadMessagesBadge', () => {
  it.each<[number, string | null]>([
    [0, null],
    [7, '7'],
    [100, '99+'],
    [1000, '1k+'],
  ])('with a given count of %s shows %s, without a chat client', (count, text) => {
    renderWithUi(<UnreadMessagesBadge unreadCount={count} />);
    expect(badge()?.textContent ?? null).toBe(text);
    // An empty record shows that the connection hook did not run at all, which is stricter than
    // having been called with null.
    expect(chat.credentials).toEqual([]);
  });

  it('shows the user’s count from its own client and follows the count events', async () => {
    const client = fakeClient(Promise.resolve({ total_unread_count: 3 }));
    chat.client = client;
    const { unmount } = renderWithUi(<UnreadMessagesBadge />);
    await waitFor(() => expect(badge()).toHaveTextContent('3'));
    expect(chat.credentials.at(-1)).toEqual({ apiKey: 'key', token: 'token', userId: 'service-1' });

    client.emit('notification.message_new', { total_unread_count: 120 });
    expect(badge()).toHaveTextContent('99+');
    // An event without a count changes nothing.
    client.emit('notification.mark_unread', {});
    expect(badge()).toHaveTextContent('99+');
    client.emit('notification.mark_read', { total_unread_count: 0 });
    expect(badge()).toBeNull();

    unmount();
    // The sum over all event types must be zero: one subscription left behind by the unmount would
    // fail here.
    expect(client.listenerCount()).toBe(0);
  });

  it('stays empty and logs the failure when the count cannot be read', async () => {
    const error = new Error('offline');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    chat.client = fakeClient(Promise.reject(error));
    renderWithUi(<UnreadMessagesBadge />);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching unread messages count:', error),
    );
    expect(badge()).toBeNull();
    log.mockRestore();
  });

  it('makes no chat client and shows nothing when chat is off or not connected', () => {
    chat.enabled = false;
    chat.client = fakeClient(Promise.resolve({ total_unread_count: 5 }));
    renderWithUi(<ChatNavigationIcon />);
    // Accepts both outcomes: the hook is not called, or it gets null on every call.
    expect(chat.credentials.every((credentials) => credentials === null)).toBe(true);
    expect(screen.queryByTestId('unread-messages-dot')).toBeNull();
  });

  it('marks the chat icon with a dot while messages are unread', async () => {
    chat.client = fakeClient(Promise.resolve({ total_unread_count: 2 }));
    renderWithUi(<ChatNavigationIcon />);
    await waitFor(() => expect(screen.getByTestId('unread-messages-dot')).toBeInTheDocument());
  });
});
