/*
 * Checks the attachment list, the survey call and the enlargeable image of a news article by
 * rendering each one against a test tenant. Articles and surveys are fetched through the shared
 * query client with the same query options as the app and then passed in as props. The signed-in
 * account comes from a mocked useUser that reads one shared variable, reset before each test.
 * Navigation is observed through an element with the test id "location", whose text is the address
 * and whose data-state holds the router state as JSON.
 */
import './newsDetail.testing';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ResourceRef } from '../../core/list/list.types';
import { queryClient } from '../../core/query/queryClient';
import { useUser } from '../../core/users/useUser';
import { newsDetailQueryOptions } from '../../news/news.api';
import { surveyAnswersQueryOptions, surveyQueryOptions } from '../../surveys/survey.api';
import { serviceOrigin } from '../../../dev-tenant/constants';
import { LOCAL_ORIGIN } from '../../testing/localTenant.testing';
import { NewsDetailAttachments } from './NewsDetailAttachments';
import { NewsDetailImage } from './NewsDetailImage';
import { NewsDetailSurvey } from './NewsDetailSurvey';
import {
  emma,
  noor,
  renderWithTenant,
  signInAs,
  startTenantForComponents,
} from './newsDetail.testing';

// Vitest hoists these mocks above the imports, so the components already receive the mocked
// modules when they load. This one has no implementation of its own here and returns undefined
// until it is given one.
vi.mock('../../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn() }));
// The signed-in account (the identity kit's part); the user record itself is the tenant's.
vi.mock('../../core/users/useUser', () => ({ useUser: vi.fn() }));

/**
 * Shared by the useUser mock and showSurvey. A test that needs another account assigns it before
 * rendering.
 */
let signedIn = emma;
startTenantForComponents();
beforeEach(() => {
  signedIn = emma;
  // A function rather than a fixed return value: signedIn is read at each call, so a later
  // reassignment takes effect without mocking again.
  vi.mocked(useUser).mockImplementation(() => ({
    user: undefined,
    userId: signedIn.mavrinUuid,
    serviceId: '',
    isLoading: false,
    isError: false,
    error: null,
  }));
});

/**
 * Builds the reference an article holds for a stored file: fileRef('file-onboarding-checklist')
 * has an href ending in /api/storage/file/file-onboarding-checklist.
 */
const fileRef = (id: string): ResourceRef => ({ href: `${LOCAL_ORIGIN}/api/storage/file/${id}` });

describe('NewsDetailAttachments', () => {
  it('lists the article’s files as links to their signed addresses in a new tab', async () => {
    const article = await queryClient.fetchQuery(newsDetailQueryOptions('en-US', 1003));
    const onClick = vi.fn();
    renderWithTenant(<NewsDetailAttachments attachments={article.attachments} onClick={onClick} />);
    expect(screen.getByRole('heading', { name: 'Attachments' })).toBeVisible();
    // The rows appear only after their files have been looked up, hence the waiting find queries.
    const factsheet = await screen.findByRole('link', { name: /Solar roof Ghent lab/ });
    const report = await screen.findByRole('link', { name: /Energy report 2025/ });

    for (const [row, icon, id] of [
      [factsheet, 'IcoDocumentPdf', 'file-solar-roof-factsheet'],
      [report, 'IcoDocumentSpreadsheet', 'file-energy-report-2025'],
    ] as const) {
      expect(row).toHaveAttribute('target', '_blank');
      expect(row).toHaveAttribute('rel', 'noopener noreferrer');
      // The pattern ties the address to the media service and to this very file, and asks for a
      // "sig=" parameter somewhere in the query string.
      expect(row.getAttribute('href')).toMatch(
        new RegExp(`^${serviceOrigin('media')}/media-storage/media/${id}\\?.*sig=`),
      );
      expect(row.querySelector('svg')).toHaveAttribute('data-icon', icon);
      expect(within(row).getByRole('img', { name: 'Download' })).toBeVisible();
    }
    // The row order is the list's.
    expect(
      factsheet.compareDocumentPosition(report) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();

    // Stops the link from being followed in the test. The event still bubbles, so the component's
    // own click handler runs.
    report.addEventListener('click', (event) => event.preventDefault());
    // Clicking the icon instead of the title shows that the icon belongs to the link's clickable
    // area.
    await userEvent.click(within(report).getByRole('img', { name: 'Download' }));
    // Index 1 is the report, the second row; the callback receives the article's own reference,
    // not the file that was looked up for it.
    expect(onClick).toHaveBeenCalledWith(article.attachments[1]);

    // Follows the address for real: a well-formed link would pass the pattern above even if the
    // media service refused it.
    const signed = await fetch(factsheet.getAttribute('href')!);
    expect(signed.status).toBe(200);
    expect(signed.headers.get('content-type')).toBe('application/pdf');
  });

  it('shows a file stored as "PDF" with the generic icon and hides a file that is not there', async () => {
    renderWithTenant(
      <NewsDetailAttachments
        attachments={[fileRef('file-does-not-exist'), fileRef('file-onboarding-checklist')]}
      />,
    );
    const row = await screen.findByRole('link', { name: /Onboarding checklist/ });
    expect(row.querySelector('svg')).toHaveAttribute('data-icon', 'IcoFile');
    expect(row).toHaveTextContent('PDF');
    // The missing file has to finish loading before the links are counted. Otherwise a count of
    // one could only mean that its row had not appeared yet.
    await waitFor(() => expect(screen.queryByTestId('attachment-loading')).toBeNull());
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  // Each inner array is one list of arguments, so the two runs receive an empty array and null.
  it.each([[[]], [null]])('renders nothing for %j', (attachments) => {
    const { container } = renderWithTenant(<NewsDetailAttachments attachments={attachments} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('NewsDetailSurvey', () => {
  // Fetches the survey, renders its call on the article's page /news/1005 and returns once the
  // user's answers are in the cache. The optional state becomes the router state of that page. Set
  // signedIn before calling, because the key awaited below is built from it.
  async function showSurvey(surveyId: number, state?: unknown) {
    const survey = await queryClient.fetchQuery(surveyQueryOptions('en-US', surveyId));
    const onClick = vi.fn();
    renderWithTenant(<NewsDetailSurvey survey={survey} onClick={onClick} />, {
      path: '/news/1005',
      state,
    });
    // The call to action knows once the user's own submission has been looked up.
    const answers = surveyAnswersQueryOptions('en-US', signedIn.mavrinUuid, surveyId).queryKey;
    // getQueryState only looks at the cache and starts no request, so this passes only if the
    // component itself has asked for the answers.
    await waitFor(() => expect(queryClient.getQueryState(answers)?.status).toBe('success'));
    return { survey, onClick };
  }
  const location = () => screen.findByTestId('location');

  it('calls to fill in a poll with its question, and leads to the poll page', async () => {
    const { onClick } = await showSurvey(2003, { from: '/news?topic=events' });
    const call = screen.getByRole('button', { name: /Fill in the poll/ });
    expect(call).toHaveTextContent(/Fill in the poll/);
    await userEvent.click(call);
    expect(onClick).toHaveBeenCalled();
    const where = await location();
    expect(where).toHaveTextContent('/surveys/2003');
    // The page left behind becomes "from", and the "from" it had been opened with moves to "to": {
    // from: '/news?topic=events' } on /news/1005 arrives as the pair below.
    expect(JSON.parse(where.dataset.state!)).toEqual({
      from: '/news/1005',
      to: '/news?topic=events',
    });
  });

  it('leads to the poll page even once the poll is answered', async () => {
    signedIn = noor;
    // The tenant's account and the mocked useUser are separate, so both are switched to noor
    // before anything is rendered.
    await signInAs(noor);
    await showSurvey(2003);
    await userEvent.click(screen.getByRole('button', { name: /Fill in the poll/ }));
    // Anchored, because a plain string matches any part of the text and would also accept
    // /surveys/2003/edit.
    expect(await location()).toHaveTextContent(/^\/surveys\/2003$/);
  });

  it('leads to the edit page of an answered survey', async () => {
    const { survey } = await showSurvey(2006);
    const call = screen.getByRole('button', { name: /Fill in the survey/ });
    expect(call).toHaveTextContent(survey.title);
    await userEvent.click(call);
    const where = await location();
    expect(where).toHaveTextContent('/surveys/2006/edit');
    // The article was opened without a state here, so there is no earlier page to hand on and "to"
    // is absent.
    expect(JSON.parse(where.dataset.state!)).toEqual({ from: '/news/1005' });
  });

  it('opens a survey on another website in a new window and stays', async () => {
    // Replaces the real window.open. Null is also what a browser returns when "noopener" is asked
    // for, so the component has to cope without a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { survey } = await showSurvey(2007);
    await userEvent.click(screen.getByRole('button', { name: /Fill in the survey/ }));
    expect(open).toHaveBeenCalledWith(survey.remoteUrl, '_blank', 'noopener,noreferrer');
    // No location element means that the router has not left the article.
    expect(screen.queryByTestId('location')).toBeNull();
  });
});

describe('NewsDetailImage', () => {
  it('opens the image full size on a click and closes on any click', async () => {
    renderWithTenant(
      <NewsDetailImage attributes={{ src: 'https://img.example/a.png', alt: 'Solar roof' }} />,
    );
    // The thumbnail is reached as a button that takes its name from the image's alt text.
    await userEvent.click(screen.getByRole('button', { name: 'Solar roof' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('img', { name: 'Solar roof' })).toHaveAttribute(
      'src',
      'https://img.example/a.png',
    );
    await userEvent.click(within(dialog).getByRole('img'));
    // The dialog may stay in the document while it closes, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
