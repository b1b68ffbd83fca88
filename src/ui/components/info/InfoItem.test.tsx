/*
 * Renders info items alone, in a section and in a contact card, and checks when they appear, which
 * addresses become links and how copying behaves. The copy test uses fake timers and a stubbed
 * clipboard. The container tests share one pair of items without values, which brings out how the
 * section and the card differ when there is nothing to show.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithUi, setViewportWidth } from '../../../testing/ui.testing';
import { InfoItem } from './InfoItem';
import { ContactCard, InfoSection } from './InfoSection';

describe('InfoItem', () => {
  // Blanks count as no value, because the text is trimmed before it is checked.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['blank', '   '],
  ])('renders nothing with an %s value when not loading', (_label, value) => {
    const { container } = renderWithUi(<InfoItem label="Phone" value={value} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a placeholder while loading, also without a value', () => {
    const { container } = renderWithUi(<InfoItem label="Phone" isLoading />);
    expect(screen.getByText('Phone')).toBeVisible();
    expect(container.querySelector('.MuiSkeleton-root')).not.toBeNull();
  });

  it('links the value to a safe address, opening new windows without an opener', () => {
    renderWithUi(
      <InfoItem
        label="E-mail"
        value="emma@northwind.example"
        href="mailto:emma@northwind.example"
        target="_blank"
      />,
    );
    const link = screen.getByRole('link', { name: 'emma@northwind.example' });
    expect(link).toHaveAttribute('href', 'mailto:emma@northwind.example');
    // The item sets no rel itself; it comes from safeLinkProps, which is given both the address
    // and the target.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('shows a value whose address is unsafe as plain text', () => {
    renderWithUi(<InfoItem label="Site" value="Click me" href="javascript:alert(1)" />);
    // safeLinkProps gives no href for this address, so the item falls through to its plain text
    // form.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Click me')).toBeVisible();
  });

  it('copies the value and shows a check mark while the copy lasts', async () => {
    // The fake clock has to be in place before the click, because the timer that ends the copied
    // state starts after it.
    vi.useFakeTimers();
    setViewportWidth(1280);
    const writeText = vi.fn(() => Promise.resolve());
    // This navigator has a clipboard but no share function, so the text can only be copied.
    vi.stubGlobal('navigator', { userAgent: 'test', clipboard: { writeText } });
    const { container } = renderWithUi(
      <InfoItem label="Phone" value="+32 2 123 45 67" showCopyButton />,
    );
    expect(container.querySelector('[data-icon="IcoCopy"]')).not.toBeNull();
    // The async act lets the promise of writeText settle, so the check mark is rendered before the
    // next assertion.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenCalledWith('+32 2 123 45 67');
    expect(container.querySelector('[data-icon="IcoCheck"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1500));
    expect(container.querySelector('[data-icon="IcoCopy"]')).not.toBeNull();
    vi.useRealTimers();
  });
});

describe('InfoSection and ContactCard', () => {
  // One value is an empty string and the other is absent; both count as missing. The items need
  // keys because they are passed as an array.
  const emptyItems = [
    <InfoItem key="a" label="Phone" value="" />,
    <InfoItem key="b" label="Mail" />,
  ];

  it('InfoSection renders nothing when no item has a value', () => {
    const { container } = renderWithUi(<InfoSection label="Contact">{emptyItems}</InfoSection>);
    expect(container).toBeEmptyDOMElement();
  });

  it('InfoSection hands loading to its items', () => {
    const { container } = renderWithUi(
      <InfoSection label="Contact" isLoading>
        {emptyItems}
      </InfoSection>,
    );
    expect(screen.getByRole('heading', { name: 'Contact' })).toBeVisible();
    // The section clones each item with its own loading flag, so two items without values still
    // give two placeholders.
    expect(container.querySelectorAll('.MuiSkeleton-root')).toHaveLength(2);
  });

  it('ContactCard shows the name and description also when no item has a value', () => {
    renderWithUi(
      <ContactCard name="Head office" description="Brussels">
        {emptyItems}
      </ContactCard>,
    );
    expect(screen.getByRole('heading', { name: 'Head office' })).toBeVisible();
    expect(screen.getByText('Brussels')).toBeVisible();
    // The card stays, but each item without a value returns null by itself, so its label is gone
    // too.
    expect(screen.queryByText('Phone')).toBeNull();
  });
});
