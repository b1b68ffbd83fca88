/*
 * Renders the chips inside a clickable wrapper that plays the card and checks which chips appear
 * and how the "+N" tooltip behaves. The item's topics are bare links, so the names come from the
 * user's topics, which are put in the query cache before rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestQueryClient, renderWithUi } from '../../testing/ui.testing';
import { userNewsTopicsQueryOptions } from './topics.api';
import type { NewsTopic } from './topics.types';
import { TopicChips } from './TopicChips';

// The user id here and the locale below must match the key that renderChips fills, or the chips
// would not find the cached topics.
vi.mock('../../core/users/useUser', () => ({ useUser: () => ({ userId: 'u-1' }) }));
vi.mock('../../core/intl/useLocale', () => ({ useLocale: () => ({ locale: 'en-US' }) }));

const userTopics: NewsTopic[] = ['a', 'b', 'c', 'd'].map((id, index) => ({
  id,
  name: `Topic ${id.toUpperCase()}`,
  position: index,
  canUnsubscribe: true,
}));
const refs = (...ids: string[]) =>
  ids.map((id) => ({ href: `https://api.test/api/news/topics/${id}` }));

function renderChips(ids: string[], onCardClick = vi.fn()) {
  const client = createTestQueryClient();
  client.setQueryData(userNewsTopicsQueryOptions('u-1', 'en-US').queryKey, userTopics);
  const { container } = renderWithUi(
    <div onClick={onCardClick}>
      <TopicChips topics={refs(...ids)} />
    </div>,
    { client },
  );
  // Read right after rendering, without waiting, which works because the topics are already
  // cached.
  const chips = [...container.querySelectorAll('.MuiChip-root')].map((chip) => chip.textContent);
  return { chips, onCardClick };
}

describe('TopicChips', () => {
  // With d, a, b, c the first two become chips and the other two are counted, hence "+2"; the
  // unknown x takes up no place.
  it.each([
    ['keeps the item order', ['c', 'a'], ['Topic C', 'Topic A']],
    ['drops topics the user does not have', ['a', 'x', 'b'], ['Topic A', 'Topic B']],
    ['counts the topics beyond two', ['d', 'a', 'b', 'c'], ['Topic D', 'Topic A', '+2']],
    ['shows nothing without known topics', ['x'], []],
  ])('%s', (_name, ids, expected) => {
    expect(renderChips(ids).chips).toEqual(expected);
  });

  it('lists the further topics in a tooltip on press, without opening the card', async () => {
    const { onCardClick } = renderChips(['a', 'b', 'c', 'd']);
    await userEvent.click(screen.getByText('+2'));
    // Awaited because the tooltip's code is only loaded on the first press.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Topic C, Topic D');
    // React passes events from a portal up the component tree, so this press on the tooltip text
    // would reach the wrapper if it were not stopped.
    await userEvent.click(screen.getByText('Topic C, Topic D'));
    expect(onCardClick).not.toHaveBeenCalled();
  });

  it('lists them on hover too, and hides them when the pointer leaves', async () => {
    renderChips(['a', 'b', 'c', 'd']);
    await userEvent.hover(screen.getByText('+2'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Topic C, Topic D');
    await userEvent.unhover(screen.getByText('+2'));
    // Closing takes a moment, so the tooltip's absence is waited for.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });
});
