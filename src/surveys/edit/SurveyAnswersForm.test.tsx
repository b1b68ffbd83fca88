/*
 * Renders the edit form over stored answers and checks what the fields show, what is sent back,
 * and how validation errors and read-only surveys appear. renderAnswers mounts the form at its
 * route beside a stub news page, so finding that page's text shows that the form left for `backTo`
 * after saving. The PUT handler records each body and echoes its answers, and a media endpoint
 * supplies the name of the uploaded file. Tabs and the jump to errors run unmocked.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { setViewportWidth } from '../../testing/ui.testing';
import { renderWithApp } from '../engine/engine.testing';
import { fixtureSurvey } from '../engine/fixtureSurveys.testing';
import type { Survey, SurveyAnswers, SurveySubmission } from '../survey.types';
import { SurveyAnswersForm } from './SurveyAnswersForm';

// These tests walk through whole forms and load the date picker on demand: give them room on a
// busy machine.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

vi.mock('../../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
// The id must match the one in the PUT path below, or the request would miss its handler.
vi.mock('../../core/users/useUser', () => ({ useUser: () => ({ userId: 'u-1' }) }));
vi.mock('../../ui/utils/hapticImpact', () => ({ hapticImpact: vi.fn(async () => undefined) }));

const server = createApiServer();

/** Emma's stored answers to the wellbeing survey, in the backend's answer format. */
const stored = (): SurveyAnswers => [
  { property1: 'Planner', property2: '', property3: '0', property4: '2019-03-01' },
  { property5: 'office', property6: '', property7: false, property8: ['training', 'bike'] },
  { property9: ['media-1'], property10: '', property11: '', property12: '15' },
];

function renderAnswers(survey: Survey, answers: SurveyAnswers) {
  const sent: unknown[] = [];
  server.use(
    http.put(
      `${TEST_API}/api/users/u-1/forms/surveys/${survey.id}/submits/77`,
      async ({ request }) => {
        const body = (await request.json()) as { answers: SurveyAnswers };
        sent.push(body);
        return HttpResponse.json({ id: 77, answers: body.answers });
      },
    ),
    http.get(`${TEST_API}/api/storage/media/:id`, ({ params }) =>
      HttpResponse.json({ id: params.id, name: 'desk.png', signed_url: 'https://storage.test/a' }),
    ),
  );
  // The id 77 is also in the PUT path, so an update addressed to another submission would not be
  // recorded.
  const submission: SurveySubmission = { id: 77, answers, createdAt: '2026-12-30T09:15:00Z' };
  const onSnackbar = vi.fn();
  renderWithApp(
    <Routes>
      <Route
        path="/surveys/:surveyId/edit"
        element={<SurveyAnswersForm survey={survey} submission={submission} backTo="/news" />}
      />
      <Route path="/news" element={<p>The news</p>} />
    </Routes>,
    { path: `/surveys/${survey.id}/edit`, onSnackbar },
  );
  return { sent, onSnackbar, user: userEvent.setup() };
}

// The date input loads with its picker; have it ready before the first test.
beforeAll(() => import('../engine/DatePickerField'));

beforeEach(() => {
  setTestApiHost();
  setViewportWidth(1280);
});

describe('changing submitted answers', () => {
  it('sends every answer back in its stored form, with only the change made', async () => {
    const { sent, user } = renderAnswers(fixtureSurvey(2001), stored());
    // A panel takes its name from its tab through aria-labelledby. Queries by role skip hidden
    // elements, so this finds the panel only while page 1 is shown.
    const page1 = screen.getByRole('tabpanel', { name: /Page 1/ });
    const date = await within(page1).findByRole('group', { name: 'Date' }, { timeout: 5000 });
    // The stored "2019-03-01" must be read as a calendar date; a shift by the time zone could turn
    // it into 28 February.
    expect(within(date).getByRole('spinbutton', { name: 'Month' })).toHaveTextContent('03');
    expect(within(date).getByRole('spinbutton', { name: 'Day' })).toHaveTextContent('01');
    expect(within(date).getByRole('spinbutton', { name: 'Year' })).toHaveTextContent('2019');
    // Several inputs share the label "Answer"; the first on page 1 is property1, stored as
    // "Planner".
    await user.clear(within(page1).getAllByLabelText('Answer')[0]!);
    await user.type(within(page1).getAllByLabelText('Answer')[0]!, 'Site manager');
    await user.click(screen.getByRole('tab', { name: /Page 3/ }));
    // Waits until the stored "media-1" has been looked up and its file name is shown, before
    // submitting.
    expect(await screen.findByText('desk.png')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit changes' }));

    await screen.findByText('The news');
    // stored() builds a new array on each call, so the change below does not touch the answers
    // given to the form.
    const expected = stored();
    expected[0]!.property1 = 'Site manager';
    // Compares the whole body, so untouched answers must keep their exact form: the string "0",
    // the boolean false and the empty strings would fail as a number, null or a missing key.
    expect(sent).toEqual([{ answers: expected }]);
  });

  it('shows a required answer cleared on another page there, and sends nothing', async () => {
    const { sent, user } = renderAnswers(fixtureSurvey(2001), stored());
    // Label queries also find inputs in hidden panels, and every panel stays mounted, so index 0
    // is the first input of page 1 whichever tab is open.
    await user.clear(screen.getAllByLabelText('Answer')[0]!);
    // Leaves page 1 before submitting, so that the only error is on a page that is not shown.
    await user.click(screen.getByRole('tab', { name: /Page 2/ }));
    await user.click(screen.getByRole('button', { name: 'Submit changes' }));
    // The switch of page comes from an effect that runs after the failed submit, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Page 1/ })).toHaveAttribute('aria-selected', 'true'),
    );
    const page1 = screen.getByRole('tabpanel', { name: /Page 1/ });
    expect(within(page1).getByText('Please fill in all required questions')).toBeInTheDocument();
    expect(within(page1).getByText('This is a required field.')).toBeInTheDocument();
    // Checked after the errors have appeared, when the submit has been dealt with; any earlier, an
    // empty list would prove little.
    expect(sent).toEqual([]);
  });

  // The last column tells whether the expiry notice is expected: both surveys are read-only, but
  // only the expired one explains itself with it.
  it.each([
    ['an expired survey', { expiryDate: '2020-01-01T00:00:00Z' }, true],
    ['a survey that is not editable', { editable: false }, false],
  ])('%s shows the answers read-only without a button', (_label, change, alert) => {
    renderAnswers({ ...fixtureSurvey(2001), ...change }, stored());
    expect(screen.queryByRole('button', { name: 'Submit changes' })).toBeNull();
    expect(screen.getAllByLabelText('Answer')[0]).toBeDisabled();
    // The notice may occur more than once, so only its presence is compared.
    expect(
      screen.queryAllByText('This survey is expired. You can no longer edit your responses.')
        .length > 0,
    ).toBe(alert);
  });

  it('shows a one-page survey under its own title, without tabs, with the anonymous line', () => {
    renderAnswers(fixtureSurvey(2002), [{ property1: true, property2: '4', property3: '' }]);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Canteen feedback' })).toBeInTheDocument();
    // The date is matched loosely, so its format and the machine's time zone do not matter.
    expect(screen.getByText(/^Submitted on .+ \| This survey is anonymous$/)).toBeInTheDocument();
    // The stored boolean true comes back as the "Yes" radio.
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });
});
