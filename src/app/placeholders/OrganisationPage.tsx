// PLACEHOLDER until this page is built: the page frame with its title, and its outlet for the
// people and sites lists.
import { Outlet } from 'react-router';
import { PlaceholderPage } from './PlaceholderPage';

export default function OrganisationPage() {
  return (
    <PlaceholderPage title="Organisation">
      <Outlet />
    </PlaceholderPage>
  );
}
