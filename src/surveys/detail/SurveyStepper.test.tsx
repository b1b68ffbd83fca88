/*
 * Drives the stepper through the DOM against a mocked HTTP server: answering, going back, and the
 * submit with its success and failure messages. renderStepper mounts the component at its route
 * beside a stub edit page, so finding that page's text shows that the stepper navigated. It also
 * records the request bodies and hands out the snackbar spy. The access token, the user and the
 * haptics are mocked, so the submit needs no session.
 */
import { configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { setViewportWidth } from '../../testing/ui.testing';
import { NotificationType } from '../../ui/snackbar/notificationType';
import { renderWithApp } from '../engine/engine.testing';
import { fixtureSurvey } from '../engine/fixtureSurveys.testing';
import type { Survey } from '../survey.types';
import { SurveyStepper } from './SurveyStepper';

// These tests walk through whole forms and load the date picker on demand: give them room on a
// busy machine.
configure({ asyncUtilTimeout: 5000 });
// Must exceed the 5 seconds given to one async query, or the test would be cut off before that
// query could report what it did not find.
vi.setConfig({ testTimeout: 20_000 });

vi.mock('../../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
// This id is part of the submit URL that renderStepper intercepts, so the two must match.
vi.mock('../../core/users/useUser', () => ({ useUser: () => ({ userId: 'u-1' }) }));
vi.mock('../../ui/utils/hapticImpact', () => ({ hapticImpact: vi.fn(async () => undefined) }));

const server = createApiServer();
/**
 * Opens straight on a question, without an intro: a yes/no, a rating and an optional text, three
 * questions in all.
 */
const canteen = fixtureSurvey(2002);

function renderStepper(survey: Survey, answer: () => Response | Promise<Response>) {
  const sent: unknown[] = [];
  server.use(
    http.post(
      `${TEST_API}/api/users/u-1/forms/surveys/${survey.id}/submits`,
      async ({ request }) => {
        // Recorded before the response is made, so refused submits are kept as well.
        sent.push(await request.json());
        return answer();
      },
    ),
  );
  const onSnackbar = vi.fn();
  renderWithApp(
    <Routes>
      <Route
        path="/surveys/:surveyId"
        element={<SurveyStepper survey={survey} loading={false} error={null} />}
      />
      <Route path="/surveys/:surveyId/edit" element={<p>The edit page</p>} />
    </Routes>,
    { path: `/surveys/${survey.id}`, onSnackbar },
  );
  // `sent` is the same array the handler fills later, so read it only after waiting for the
  // outcome of the submit.
  return { sent, onSnackbar, user: userEvent.setup() };
}

const next = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => {
  setTestApiHost();
  setViewportWidth(1280);
});

describe('answering a survey step by step', () => {
  it('counts only the questions, intro steps aside, and starts a titled survey with its intro', async () => {
    const { user } = renderStepper(fixtureSurvey(2001), () => HttpResponse.json({}));
    expect(screen.getByRole('button', { name: 'Fill in the survey' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Fill in the survey' }));
    // The intro was a step too, yet the count starts at 1, because the label uses the question's
    // own order and not the wizard's step.
    expect(screen.getByText('Question 1/12')).toBeInTheDocument();
  });

  it('keeps what was passed on, not what was typed before going back', async () => {
    const { user } = renderStepper(canteen, () => HttpResponse.json({}));
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    await user.click(next());
    await user.click(screen.getByRole('radio', { name: 'Good' }));
    await user.click(next());
    expect(screen.getByText('Question 3/3 - optional')).toBeInTheDocument();
    // Going back hands no values over, so this text is dropped, while "Good" was passed on by Next
    // and is still checked.
    await user.type(screen.getByLabelText('Answer'), 'More soup');
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
    await user.click(next());
    expect(screen.getByLabelText('Answer')).toHaveValue('');
  });

  it.each([
    [
      'a second submit',
      () => HttpResponse.json({}, { status: 409 }),
      'Survey can only be submitted once',
    ],
    [
      'a server failure',
      () => HttpResponse.json({}, { status: 500 }),
      'Something went wrong. Please try again.',
    ],
    ['no response at all', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])('after %s says so and stays on the step', async (_label, answer, message) => {
    const { user, sent, onSnackbar } = renderStepper(canteen, answer);
    await user.click(screen.getByRole('radio', { name: 'No' }));
    await user.click(next());
    await user.click(screen.getByRole('radio', { name: 'Excellent' }));
    await user.click(next());
    await user.type(screen.getByLabelText('Answer'), 'Fine');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() =>
      expect(onSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ type: NotificationType.Error, title: 'Error', message }),
      ),
    );
    // The labels clicked arrive as stored values: "No" as the boolean false, "Excellent" as the
    // string "5". Answers from all three steps are in the one request.
    expect(sent[0]).toEqual({
      answers: [{ property1: false, property2: '5', property3: 'Fine' }],
    });
    // The typed text is still in the field, so the user can submit again without retyping it.
    expect(screen.getByLabelText('Answer')).toHaveValue('Fine');
  });

  it('goes to the edit page after a submit', async () => {
    const { user, onSnackbar } = renderStepper(canteen, () =>
      HttpResponse.json({ id: 1, answers: [] }, { status: 201 }),
    );
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    await user.click(next());
    await user.click(screen.getByRole('radio', { name: 'Poor' }));
    await user.click(next());
    // The optional text is left empty here, which must not hold up the submit.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The edit page')).toBeInTheDocument();
    expect(onSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ type: NotificationType.Success, title: 'Answer submitted' }),
    );
  });
});
