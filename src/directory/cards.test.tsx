/*
 * Renders the person card and the mobile site card in a router and checks their links and visible
 * text. Requests go to a mock server that refuses the profile picture and answers the site lookup,
 * so the person card has to fall back to initials and fetch the site's name. The second test of
 * the person card and the one of the site card cover missing data.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { createApiServer, setTestApiHost, TEST_API } from '../core/http/apiClient.testing';
import type { User } from '../core/users/users.types';
import { renderWithUi } from '../ui/components/ui.testing';
import { PeopleCard } from './PeopleCard';
import { SiteCardMobile } from './SiteCardMobile';

// Vitest moves these mocks above the imports, so the cards load with a fixed token and a silent
// report tag.
vi.mock('../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
// The handlers are registered again before each test: the 404 leads to the initials, and the site
// answer supplies the name "Head office".
beforeEach(() => {
  setTestApiHost();
  server.use(
    http.get(`${TEST_API}/api/users/:id/profile-picture`, () =>
      HttpResponse.json({}, { status: 404 }),
    ),
    http.get(`${TEST_API}/api/sites/:id`, () =>
      HttpResponse.json({ id: 'hq', name: 'Head office', images: [] }),
    ),
  );
});

/**
 * The country is in lower case and the site is only a reference, so "Head office, BE" proves both
 * the capitals and the lookup.
 */
const ann: User = {
  mavrinUuid: 'm-1',
  serviceUuid: 's-1',
  firstname: 'Ann',
  lastname: 'Peeters',
  title: 'Planner',
  department: 'Operations',
  country: 'be',
  defaultSite: { href: `${TEST_API}/api/sites/hq` },
};

/**
 * Links of React Router throw outside a router, so the cards are rendered inside one.
 */
const renderInRouter = (ui: React.ReactElement) => renderWithUi(<MemoryRouter>{ui}</MemoryRouter>);

describe('PeopleCard', () => {
  it('links to the profile and shows department and site with the country code', async () => {
    renderInRouter(<PeopleCard user={ann} showSite showDepartment />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/profile/s-1');
    expect(link).toHaveTextContent('Ann Peeters');
    expect(link).toHaveTextContent('Operations');
    // The site's name comes from a request, so this line has to wait, while the name and
    // department are there at once.
    expect(await screen.findByText('Head office, BE')).toBeInTheDocument();
    // No picture: the initials stand in.
    expect(link.querySelector('[data-avatar="initials"]')).toHaveTextContent('AP');
  });

  it('shows no site line without a default site, and links with an empty id without a service id', () => {
    renderInRouter(
      <PeopleCard
        user={{ ...ann, serviceUuid: '', defaultSite: null }}
        showSite
        showTitle={false}
      />,
    );
    const link = screen.getByRole('link');
    // With an empty service id the address ends at "/profile", without a trailing slash.
    expect(link).toHaveAttribute('href', '/profile');
    // The whole text is compared: the initials "AP" directly followed by the name, so a title,
    // department or site line would fail here.
    expect(link.textContent).toBe('APAnn Peeters');
  });
});

describe('SiteCardMobile', () => {
  it('shows three address lines and hides a missing phone without moving the other buttons', () => {
    renderInRouter(
      <SiteCardMobile
        site={{
          id: 'bcn',
          name: 'Barcelona',
          address: 'Carrer 1, Barcelona, Spain, Catalonia',
          phone: null,
          email: 'bcn@x.example',
          images: [],
        }}
      />,
    );
    expect(screen.getByRole('link', { name: 'Barcelona' })).toHaveAttribute('href', '/sites/bcn');
    expect(screen.getByText('Spain')).toBeInTheDocument();
    // The address has four parts, and the fourth must not be shown.
    expect(screen.queryByText(/Catalonia/)).not.toBeInTheDocument();
    const phone = screen.getByLabelText('Phone number');
    expect(phone).not.toHaveAttribute('href');
    // A hidden element still takes up its space in the layout, which keeps the neighbouring
    // buttons in place; removing it would shift them.
    expect(phone).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByRole('link', { name: 'Email address' })).toHaveAttribute(
      'href',
      'mailto:bcn@x.example',
    );
    expect(screen.getByRole('link', { name: 'Get directions' })).toHaveAttribute(
      'target',
      '_blank',
    );
  });
});
