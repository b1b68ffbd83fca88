/*
 * Tests where a survey card leads, what it shows and when it refuses a press, then how a poll is
 * shared in the phone shell. A helper first sets the server's reply for the user's own submission,
 * then renders the card at the news route beside a catch-all route that prints the current path
 * and state. A press is thus checked by reading that printout. The viewport and API host are set
 * before each test and the platform overrides are taken back after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { Route, Routes, useLocation } from 'react-router';
import { getCachedConfig, tenantConfigQueryOptions } from '../../core/config/config.api';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { setPlatformForTests } from '../../core/platform/platform';
import { setHapticsForTests } from '../../core/platform/haptics';
import { setShareForTests } from '../../core/platform/share';
import { createTestQueryClient, setViewportWidth } from '../../testing/ui.testing';
import { renderWithApp } from '../engine/engine.testing';
import { fixtureSurvey } from '../engine/fixtureSurveys.testing';
import type { Survey } from '../survey.types';
import { PollCard } from './PollCard';
import { SurveyCard } from './SurveyCard';

// Vitest moves these mocks above the imports, so the components imported above already get the
// mocked modules. The user id has to match the one in the submission address that `answered`
// handles, or the card's request would miss that handler.
vi.mock('../../core/auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../../core/users/useUser', () => ({ useUser: () => ({ userId: 'u-1' }) }));

const server = createApiServer();

/**
 * The first address holds the user's own submission: a body means answered, a 404 means not
 * answered. The second, without a user, replies with an empty list in both cases. Call it before
 * rendering, as the card looks up its submission from the first render.
 */
function answered(surveyId: string | number, yes: boolean) {
  server.use(
    http.get(`${TEST_API}/api/users/u-1/forms/surveys/${surveyId}/submits`, () =>
      yes
        ? HttpResponse.json({ id: 7, answers: [{}], created_at: '2030-01-01T00:00:00Z' })
        : HttpResponse.json({}, { status: 404 }),
    ),
    http.get(`${TEST_API}/api/forms/surveys/${surveyId}/submits`, () =>
      HttpResponse.json({ data: [], meta: {}, links: {} }),
    ),
  );
}

/** Shows where the app went and with which state. */
function Location() {
  const location = useLocation();
  // An `output` element has the role `status`, by which the tests find it. JSON keeps the two
  // shapes of state apart: a plain path prints in quotes, an object prints with its `from` key.
  return <output>{`${location.pathname} ${JSON.stringify(location.state)}`}</output>;
}

/**
 * The default `onOpen` is created anew on each call, so calls counted in one test do not carry
 * over to another. The mock is returned for the caller to check.
 */
function renderCard(survey: Survey, isAnswered: boolean, onOpen = vi.fn()) {
  answered(survey.id, isAnswered);
  const result = renderWithApp(
    <Routes>
      <Route path="/news" element={<SurveyCard survey={survey} onOpen={onOpen} />} />
      <Route path="*" element={<Location />} />
    </Routes>,
  );
  return { ...result, onOpen };
}

/**
 * The extra hour keeps the count of whole days from dropping while the test runs: 5 gives 5 days
 * and 1 hour ahead. A negative number still lies in the past: -1 gives about 23 hours ago.
 */
const inDays = (days: number) => dayjs().add(days, 'day').add(1, 'hour').toISOString();
const wellbeing = (extra: Partial<Survey> = {}): Survey => ({ ...fixtureSurvey(2001), ...extra });
const card = () => screen.getByTestId('survey-card');

beforeEach(() => {
  setTestApiHost();
  setViewportWidth(1280);
});
// Without this, the android platform and the share mock of the poll test could reach a test that
// runs later.
afterEach(() => {
  setPlatformForTests(null);
  setShareForTests(null);
  setHapticsForTests(null);
});

describe('the survey card', () => {
  it('leads to the survey page with the current path as state, and reports the press', async () => {
    const { onOpen } = renderCard(wellbeing(), false);
    expect(screen.getByRole('heading', { name: 'Employee wellbeing survey' })).toBeInTheDocument();
    expect(screen.getByText(/Ten minutes to tell us/)).toBeInTheDocument();
    expect(screen.getByText('Survey')).toBeInTheDocument();
    expect(card()).toHaveClass('no-print');
    // The press lands on the label, which is a span inside the link, and bubbles up to the link
    // that navigates and calls `onOpen`.
    await userEvent.click(screen.getByText('Take the survey'));
    expect(onOpen).toHaveBeenCalledOnce();
    expect(screen.getByRole('status')).toHaveTextContent('/surveys/2001 "/news"');
  });

  it('leads an answered survey to its edit page, with `from` in the state', async () => {
    renderCard(wellbeing({ expiryDate: inDays(-2) }), true);
    // The wait matters: until the submission arrives this expired survey counts as unanswered, so
    // the card is closed and has no link. Once `answered` turns true it opens again and leads to
    // the edit page.
    await screen.findByText('Survey completed');
    expect(screen.getByText('Edit answers')).toBeInTheDocument();
    await userEvent.click(card());
    expect(screen.getByRole('status')).toHaveTextContent('/surveys/2001/edit {"from":"/news"}');
  });

  it('reads "View answers" for an answered survey that is not editable', async () => {
    renderCard(wellbeing({ editable: false }), true);
    expect(await screen.findByText('View answers')).toBeInTheDocument();
  });

  it('closes an expired survey the user has not answered', async () => {
    const { onOpen } = renderCard(wellbeing({ expiryDate: inDays(-1) }), false);
    const button = await screen.findByRole('button', { name: 'This survey is closed' });
    expect(button).toBeDisabled();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(card()).not.toHaveStyle({ cursor: 'pointer' });
    // The completed message needs an answer and the closing message is held back on a closed card,
    // so this survey leaves no message to show.
    expect(screen.queryByTestId('message-strip')).not.toBeInTheDocument();
    await userEvent.click(card());
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens an outside survey in a new window, with the external icon', async () => {
    renderCard(fixtureSurvey(2007), false);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', 'https://www.example.com/logistics-federation/benchmark');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link.querySelector('[data-icon="IcoExternal"]')).not.toBeNull();
  });

  // `remoteSurveyUrl` yields nothing for each of these, as it accepts http and https only.
  // `surveyCardLink` then falls through to its last case, the survey page, and neither the new
  // window nor the icon appears.
  it.each(['javascript:alert(1)', 'mailto:someone@example.com', 'not an address'])(
    'never opens the outside address %s: the card leads to the survey page instead',
    (remoteUrl) => {
      renderCard(wellbeing({ remoteUrl }), false);
      expect(screen.getByRole('link')).toHaveAttribute('href', '/surveys/2001');
      expect(screen.getByRole('link')).not.toHaveAttribute('target');
      expect(screen.getByRole('link').querySelector('[data-icon="IcoExternal"]')).toBeNull();
    },
  );

  // The two rows sit on either side of the limit: 5 days ahead still counts as closing soon, 6
  // days does not. An undefined message stands for no closing text.
  it.each([
    ['5 days', 5, 'Closes in 5 days'],
    ['6 days', 6, undefined],
  ])('shows whether a survey that closes in %s closes soon', (_name, days, message) => {
    // Being anonymous gives the card a message in both rows, so the strip exists even when nothing
    // is said about closing.
    renderCard(wellbeing({ expiryDate: inDays(days), anonymous: true }), false);
    const strip = screen.getByTestId('message-strip');
    expect(strip).toHaveTextContent(message ? `Anonymous survey - ${message}` : 'Anonymous survey');
    // The check above matches part of the text, so "Anonymous survey" would also pass with a
    // closing message after it. This line rules that out.
    if (!message) expect(strip).not.toHaveTextContent('Closes');
  });
});

describe('the poll card in the phone shell', () => {
  it('shares the web address of the poll’s page on the tenant’s web host', async () => {
    setPlatformForTests('android');
    const share = vi.fn(async () => undefined);
    setShareForTests({ share });
    setHapticsForTests({ impact: async () => undefined });
    answered(2003, false);
    const client = createTestQueryClient();
    // Fills the query cache under the tenant config's key before rendering, so the share address
    // is built from this web host and not from the window's own host. The other config values are
    // kept.
    client.setQueryData(tenantConfigQueryOptions.queryKey, {
      ...getCachedConfig()!,
      webhost: 'intranet.northwind.test',
    });
    renderWithApp(<PollCard survey={fixtureSurvey(2003)} />, { client });
    // The button keeps this accessible name in the phone shell too; only its icon differs there.
    await userEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    // The click handler starts sharing without awaiting it, so the call may come after the click
    // has resolved.
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        title: 'Share this survey',
        dialogTitle: 'Share this survey',
        url: 'https://intranet.northwind.test/surveys/2003',
      }),
    );
    expect(screen.queryByText(/Summer party theme/)).not.toBeInTheDocument();
  });
});
