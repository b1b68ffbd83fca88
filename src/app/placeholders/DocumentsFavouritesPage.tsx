// PLACEHOLDER until this page is built: the page frame with its title.
import { PlaceholderPage } from './PlaceholderPage';

export default function DocumentsFavouritesPage() {
  return <PlaceholderPage title="Favourite documents" />;
}
