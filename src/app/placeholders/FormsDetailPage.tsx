// PLACEHOLDER until this page is built: the page frame with its title.
import { PlaceholderPage } from './PlaceholderPage';

export default function FormsDetailPage() {
  return <PlaceholderPage title="Form" />;
}
