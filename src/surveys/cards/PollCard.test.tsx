/*
 * Drives the poll card through voting, editing, refusal and sharing against a small in-memory
 * backend. Each test seeds that backend, renders the card, acts as the user and then checks both
 * the requests recorded in sent and the result rows on screen. The percentages come from the votes
 * the backend returns, so the handlers change their stored votes the way a server would. Seeding
 * has to come before rendering, since the card asks for its answers on mount.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { setViewportWidth } from '../../testing/ui.testing';
import { hapticImpact } from '../../ui/utils/hapticImpact';
import { NotificationType } from '../../ui/snackbar/notificationType';
import { renderWithApp } from '../engine/engine.testing';
import { fixtureSurvey } from '../engine/fixtureSurveys.testing';
import type { Survey, SurveyAnswers } from '../survey.types';
import { PollCard } from './PollCard';

// Rendering is slow in jsdom, the more so on a busy machine: wait longer for it.
configure({ asyncUtilTimeout: 5000 });
// Raised above the 5000 ms of a single wait, so that a test with several slow waits can still
// finish.
vi.setConfig({ testTimeout: 20_000 });

// Vitest hoists vi.mock calls above the imports, so the replacement is loaded by a dynamic import
// inside the factory instead of through an imported name.
vi.mock('../../core/auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
// This user id is part of the addresses the backend below answers, so the two must stay the same.
vi.mock('../../core/users/useUser', () => ({ useUser: () => ({ userId: 'u-1' }) }));
vi.mock('../../ui/utils/hapticImpact', () => ({ hapticImpact: vi.fn(async () => undefined) }));

const server = createApiServer();

/**
 * What the fake server knows. The handlers read this object on every request and the test keeps a
 * reference to it, so both see the same current state.
 */
interface Backend {
  /**
   * The user's own submission; null makes the server answer 404, which stands for not having
   * voted.
   */
  own: { id: number; answers: SurveyAnswers } | null;
  all: SurveyAnswers[];
  sent: Array<{ method: string; path: string; body: unknown }>;
  /**
   * When set, the status with which each new vote is refused.
   */
  answer?: number;
}

/** The poll's submissions, held in the test like the backend would. */
function backend(surveyId: string | number, start: Partial<Backend> = {}): Backend {
  // The spread comes last, so the values a test passes win over the empty defaults.
  const state: Backend = { own: null, all: [], sent: [], ...start };
  const own = `${TEST_API}/api/users/u-1/forms/surveys/${surveyId}/submits`;
  // Notes the request before the handler decides how to answer, so refused votes are counted in
  // sent as well.
  const record = async (request: Request) => {
    const body = (await request.json()) as { answers: SurveyAnswers };
    state.sent.push({ method: request.method, path: new URL(request.url).pathname, body });
    return body.answers;
  };
  server.use(
    http.get(own, () =>
      state.own ? HttpResponse.json(state.own) : HttpResponse.json({}, { status: 404 }),
    ),
    http.get(`${TEST_API}/api/forms/surveys/${surveyId}/submits`, () =>
      HttpResponse.json({ data: state.all.map((answers) => ({ answers })), meta: {}, links: {} }),
    ),
    http.post(own, async ({ request }) => {
      const answers = await record(request);
      // Returns before anything is stored: a refused vote leaves own and all as they were.
      if (state.answer) return HttpResponse.json({}, { status: state.answer });
      state.own = { id: 900, answers };
      state.all.push(answers);
      return HttpResponse.json(state.own, { status: 201 });
    }),
    http.put(`${own}/:submitId`, async ({ request }) => {
      const answers = await record(request);
      // The last entry is taken to be the user's own vote, so a test that starts with one must
      // list it last: [beach, garden] becomes [beach, seventies], and the total stays at 2.
      state.all = [...state.all.slice(0, -1), answers];
      // The submit id is kept, as an edit changes the existing submission. A PUT needs that id, so
      // own is set by then.
      state.own = { id: state.own!.id, answers };
      return HttpResponse.json(state.own);
    }),
  );
  return state;
}

/**
 * Answers are a list with one object per form page, and a poll has a single page with a single
 * property.
 */
const vote = (property1: string) => [{ property1 }];

function renderCard(survey: Survey) {
  const onSnackbar = vi.fn();
  renderWithApp(<PollCard survey={survey} />, { onSnackbar });
  // userEvent.setup also installs a clipboard stub, which the share test reads back.
  return { onSnackbar, user: userEvent.setup() };
}

/**
 * Label and percentage are separate pieces of a row, so textContent joins them without a space, as
 * in "Beach party25%".
 */
const results = () =>
  screen.getAllByTestId('poll-result').map((row) => ({
    text: row.textContent,
    own: row.hasAttribute('data-own-choice'),
  }));

beforeEach(() => {
  setTestApiHost();
  setViewportWidth(1280);
  // The mock is created once for the whole file, so its calls are cleared before each test.
  vi.mocked(hapticImpact).mockClear();
});

describe('the poll card', () => {
  it('lets the user vote and then shows the results with the own choice marked', async () => {
    const survey = fixtureSurvey(2003);
    // One vote for beach and two for festival: 3 in total before the user votes.
    const state = backend(2003, { all: [vote('beach'), vote('festival'), vote('festival')] });
    const { user, onSnackbar } = renderCard(survey);

    expect(
      screen.getByRole('heading', { name: 'Which theme should the summer party have?' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Summer party theme')).not.toBeInTheDocument();
    expect(screen.getByText('Poll')).toBeInTheDocument();
    // The total is read right after this without a wait of its own, so the answers must have
    // loaded by the time the option is enabled.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Garden party' })).toBeEnabled());
    expect(screen.getByTestId('message-strip')).toHaveTextContent(
      '3 votes in total - Anonymous poll',
    );

    // No choice yet: the required rule's message unfolds under the input.
    await user.click(screen.getByRole('button', { name: 'Submit answer' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('This is a required field.');
    // The missing choice is caught in the form, before a request is made.
    expect(state.sent).toHaveLength(0);

    await user.click(screen.getByRole('radio', { name: 'Garden party' }));
    await user.click(screen.getByRole('button', { name: 'Submit answer' }));
    await waitFor(() => expect(screen.getAllByTestId('poll-result')).toHaveLength(4));
    expect(state.sent).toEqual([
      {
        method: 'POST',
        path: '/api/users/u-1/forms/surveys/2003/submits',
        body: { answers: [{ property1: 'garden' }] },
      },
    ]);
    // The new vote makes 4: beach 1 of 4 is 25%, festival 2 of 4 is 50%, seventies 0% and garden 1
    // of 4 is 25%. Only the garden row carries the mark.
    expect(results()).toEqual([
      { text: 'Beach party25%', own: false },
      { text: 'Music festival50%', own: false },
      { text: 'Seventies0%', own: false },
      { text: 'Garden party25%', own: true },
    ]);
    expect(onSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        type: NotificationType.Success,
        title: 'Answer submitted',
        message: 'Your answer has been successfully submitted',
      }),
    );
    expect(hapticImpact).toHaveBeenCalledWith('medium');
    // The poll is not editable: no button once voted.
    expect(screen.queryByRole('button', { name: /answer/i })).not.toBeInTheDocument();
    expect(screen.getByTestId('message-strip')).toHaveTextContent(
      'Poll completed - 4 votes in total - Anonymous poll',
    );
  });

  it('shows the results and a disabled closed button for an expired poll never voted in', async () => {
    // No own submission is seeded, so the results must appear because of the expiry and not
    // because of a vote.
    backend(2005, { all: [vote('kayak'), vote('escape'), vote('escape')] });
    renderCard(fixtureSurvey(2005));
    await waitFor(() => expect(screen.getAllByTestId('poll-result')).toHaveLength(3));
    // Of 3 votes, 1 gives 33.3% and 2 give 66.7%, shown rounded to 33% and 67%. An option without
    // votes still gets its row.
    expect(results().map((r) => r.text)).toEqual([
      'Kayaking33%',
      'Escape room67%',
      'Cooking workshop0%',
    ]);
    expect(screen.getByRole('button', { name: 'This poll is closed' })).toBeDisabled();
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
  });

  it('shows the results of an earlier vote, and "Edit answer" changes it with the same submit id', async () => {
    // A copy with editing switched on; the fixture itself stays not editable, which the first test
    // relies on.
    const survey = { ...fixtureSurvey(2003), editable: true };
    const state = backend(2003, {
      own: { id: 5303, answers: vote('garden') },
      all: [vote('beach'), vote('garden')],
    });
    const { user } = renderCard(survey);
    await waitFor(() => expect(results()).toHaveLength(4));
    expect(results().find((r) => r.own)?.text).toBe('Garden party50%');

    await user.click(screen.getByRole('button', { name: 'Edit answer' }));
    // Editing brings the form back with the earlier choice selected, and nothing is sent until the
    // user submits.
    expect(screen.getByRole('radio', { name: 'Garden party' })).toBeChecked();
    expect(state.sent).toHaveLength(0);
    await user.click(screen.getByRole('radio', { name: 'Seventies' }));
    await user.click(screen.getByRole('button', { name: 'Submit answer' }));
    // The edit moves the vote instead of adding one, so seventies has 1 of 2, or 50%.
    await waitFor(() => expect(results().find((r) => r.own)?.text).toBe('Seventies50%'));
    // The id 5303 of the seeded submission has to end up in the address, and no POST may accompany
    // the PUT.
    expect(state.sent).toEqual([
      {
        method: 'PUT',
        path: '/api/users/u-1/forms/surveys/2003/submits/5303',
        body: { answers: [{ property1: 'seventies' }] },
      },
    ]);
  });

  // A conflict has its own message, while a server error gets the general one.
  it.each([
    [409, 'Survey can only be submitted once'],
    [500, 'Something went wrong. Please try again.'],
  ])('tells the user when the vote is refused with %i', async (status, message) => {
    const state = backend(2003, { answer: status });
    const { user, onSnackbar } = renderCard(fixtureSurvey(2003));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Beach party' })).toBeEnabled());
    await user.click(screen.getByRole('radio', { name: 'Beach party' }));
    await user.click(screen.getByRole('button', { name: 'Submit answer' }));
    await waitFor(() =>
      expect(onSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ type: NotificationType.Error, title: 'Error', message }),
      ),
    );
    // One request shows that the refused vote was not repeated automatically, and the choice stays
    // selected so that the user can submit again.
    expect(state.sent).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Beach party' })).toBeChecked();
  });

  it('counts votes of a poll whose options are numbers', async () => {
    const base = fixtureSurvey(2003);
    const survey: Survey = {
      ...base,
      jsonSchemas: [
        {
          type: 'object',
          properties: {
            property1: {
              type: 'integer',
              title: 'How many days a week at the office?',
              enum: [1, 2, 3],
              enumNames: ['One', 'Two', 'Three'],
            },
          },
          required: ['property1'],
        },
      ],
    };
    // The options are the integers 1 to 3 but the stored votes are strings, so counting has to
    // match "2" with 2.
    backend(2003, { all: [vote('2'), vote('3')] });
    const { user } = renderCard(survey);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Two' })).toBeEnabled());
    await user.click(screen.getByRole('radio', { name: 'Two' }));
    await user.click(screen.getByRole('button', { name: 'Submit answer' }));
    await waitFor(() => expect(results()).toHaveLength(3));
    // With the user's vote, Two has 2 of 3 votes, or 67%, and Three has 1 of 3, or 33%.
    expect(results()).toEqual([
      { text: 'One0%', own: false },
      { text: 'Two67%', own: true },
      { text: 'Three33%', own: false },
    ]);
  });
});

describe('the poll card’s share button', () => {
  it('copies the poll’s address in a browser and says so', async () => {
    backend(2003);
    const { user } = renderCard(fixtureSurvey(2003));
    const share = screen.getByRole('button', { name: 'Copy link' });
    await user.hover(share);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Copy link to poll');
    await user.click(share);
    // The clipboard is written asynchronously after the click, so it is read repeatedly until the
    // address is there.
    await waitFor(async () =>
      expect(await navigator.clipboard.readText()).toBe(`${window.location.origin}/surveys/2003`),
    );
    await waitFor(() =>
      expect(screen.getByRole('tooltip')).toHaveTextContent('Link to poll copied'),
    );
    // The icon has no text, so a matcher function looks at its attribute. getByText throws when
    // nothing matches, which makes this line a check without expect.
    within(share).getByText((_c, element) => element?.getAttribute('data-icon') === 'IcoCheck');
  });
});
