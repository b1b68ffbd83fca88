/*
 * Checks how a form split into pages handles errors on a page that is not showing. A small wrapper
 * holds the active page and hands it to the tabs, and sending the form must move that state to the
 * failing page, scroll to the question and mark its tab. A single page must show without tabs.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderInForm } from '../engine/engine.testing';
import { QuestionField } from '../engine/QuestionField';
import { scrollToElement } from '../../ui/utils/scrollToElement';
import type { DisplayPage } from '../survey.types';
import { FieldWrapper } from './FieldWrapper';
import { QuestionPages } from './QuestionPages';

// The mock records the call, so the test can check the target and options without any real
// scrolling.
vi.mock('../../ui/utils/scrollToElement', () => ({ scrollToElement: vi.fn() }));

const text = (name: string, title: string, required: boolean) => ({
  name,
  title,
  required,
  type: 'string' as const,
});

/**
 * Only the second page has a required question. Sending the empty form from page 1 therefore fails
 * on the hidden page alone.
 */
const PAGES: DisplayPage[] = [
  { title: 'About you', questions: [text('q1', 'Nickname', false)] },
  { title: 'Your team', questions: [text('q2', 'Team name', true)] },
];

/**
 * `QuestionPages` does not keep the active page itself. Without this state its `onPageChange`
 * would have no effect and the switch to page 2 could not show.
 */
function Paged({ pages }: { pages: DisplayPage[] }) {
  const [active, setActive] = useState('1');
  return (
    <QuestionPages
      pages={pages}
      activePage={active}
      onPageChange={setActive}
      renderPage={(page) =>
        page.questions.map((question) => (
          <FieldWrapper key={question.name} question={question}>
            <QuestionField question={question} />
          </FieldWrapper>
        ))
      }
    />
  );
}

describe('the pages of a survey or form', () => {
  it('validates the hidden pages too, shows the page with errors and clears its dot', async () => {
    const user = userEvent.setup();
    renderInForm(<Paged pages={PAGES} />);
    const tab = (n: number) => screen.getByRole('tab', { name: `Page ${n}` });
    // The dot is in the tab whether or not there is an error; `data-visible` tells the two apart,
    // so the tests read that attribute and not its presence.
    const dot = (n: number) => within(tab(n)).getByTestId('page-error-dot');
    expect(screen.getByRole('group', { name: 'Nickname' })).toBeVisible();
    // Role queries pass over hidden elements, so null here means that the page is not shown, not
    // that it is unmounted.
    expect(screen.queryByRole('group', { name: 'Team name' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(tab(2)).toHaveAttribute('aria-selected', 'true');
    expect(dot(2)).toHaveAttribute('data-visible', 'true');
    expect(dot(1)).toHaveAttribute('data-visible', 'false');
    // The page's one failing question is brought into view once the page shows.
    await vi.waitFor(() =>
      expect(scrollToElement).toHaveBeenCalledWith('q2', { behavior: 'smooth', block: 'center' }),
    );

    // Typing alone has to clear the error; the form is not sent a second time.
    await user.type(screen.getByRole('textbox', { name: 'Answer' }), 'Logistics');
    expect(dot(2)).toHaveAttribute('data-visible', 'false');
  });

  it('shows a single page without tabs', () => {
    renderInForm(<Paged pages={PAGES.slice(0, 1)} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('group', { name: 'Nickname' })).toBeVisible();
  });
});
