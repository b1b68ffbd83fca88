/*
 * Renders components under the theme provider with a tenant configuration already in the query
 * cache, then checks the computed styles and style sheets that result. `clientWith` fills that
 * cache and `renderThemed` builds the provider tree around it; unless a test passes its own
 * client, the main colour is #1F6F5C. Expected colours are written as rgb values, the form in
 * which computed styles report them.
 */
import { render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Alert from '@mui/material/Alert';
import Badge from '@mui/material/Badge';
import { useTheme } from '@mui/material/styles';
import { tenantConfigQueryOptions } from '../../core/config/config.api';
import type { TenantConfig, TenantTheme } from '../../core/config/config.types';
import { AppThemeProvider } from './AppThemeProvider';

function clientWith(theme: TenantTheme | undefined): QueryClient {
  const client = new QueryClient();
  // Stored under the key of the configuration query, so the data is there at the first render.
  client.setQueryData(tenantConfigQueryOptions.queryKey, { id: 't', theme } as TenantConfig);
  return client;
}

/**
 * The default client is created anew on each call, so no test sees a configuration cached by
 * another.
 */
function renderThemed(ui: React.ReactNode, client = clientWith({ main: { '100': '#1F6F5C' } })) {
  const tree = (
    <QueryClientProvider client={client}>
      <AppThemeProvider>{ui}</AppThemeProvider>
    </QueryClientProvider>
  );
  return { client, tree, ...render(tree) };
}

/** The style rules inside media rules of the given medium, from every sheet on the page. */
function mediaRules(medium: string): CSSStyleRule[] {
  const found: CSSStyleRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      // Compares the whole media text, so a rule for "print" with further conditions is not
      // counted; rules nested deeper are not searched either.
      if (rule instanceof CSSMediaRule && rule.media.mediaText === medium) {
        found.push(...Array.from(rule.cssRules).filter((r) => r instanceof CSSStyleRule));
      }
    }
  }
  return found;
}

function MainColour() {
  return <span data-testid="main">{useTheme().palette.brand.main['100']}</span>;
}

describe('AppThemeProvider', () => {
  it('hides "no-print" elements on paper and "print-only" elements on screen', () => {
    renderThemed(<p className="no-print">Menu</p>);
    const print = mediaRules('print').find((r) => r.selectorText === '.no-print');
    expect(print?.style.getPropertyValue('display')).toBe('none');
    // The priority is checked too, because without it an element's own display style could win
    // over the class on paper.
    expect(print?.style.getPropertyPriority('display')).toBe('important');
    const screenRule = mediaRules('screen').find((r) => r.selectorText === '.print-only');
    expect(screenRule?.style.getPropertyValue('display')).toBe('none');
  });

  it('draws the app variants and colours in the palette colours', () => {
    renderThemed(
      <>
        <Button variant="destructive">Delete</Button>
        <Chip color="taskUrgent" label="Urgent" />
        <IconButton color="contrast" size="large" aria-label="More" />
        <Badge color="brand" badgeContent={3}>
          <span>Chat</span>
        </Badge>
      </>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Delete' }))).toMatchObject({
      backgroundColor: 'rgb(238, 46, 93)',
      color: 'rgb(255, 255, 255)',
    });
    const chip = screen.getByText('Urgent').closest('.MuiChip-root') as HTMLElement;
    // The background is the text colour at 0.1 opacity, and the text has the same red as the
    // destructive button.
    expect(getComputedStyle(chip)).toMatchObject({
      backgroundColor: 'rgba(238, 46, 93, 0.1)',
      color: 'rgb(238, 46, 93)',
    });
    expect(getComputedStyle(screen.getByRole('button', { name: 'More' })).backgroundColor).toBe(
      'rgb(42, 41, 46)',
    );
    // #1F6F5C is 31, 111, 92 in decimal, so the badge follows the tenant's main colour.
    expect(getComputedStyle(screen.getByText('3')).backgroundColor).toBe('rgb(31, 111, 92)');
  });

  // Error and warning have colours of their own, while info takes the tenant's main colour. In
  // each row the background is the text colour at 0.1 opacity.
  it.each([
    ['error', 'IcoError', 'rgba(238, 46, 93, 0.1)', 'rgb(238, 46, 93)'],
    ['warning', 'IcoWarningSign', 'rgba(245, 166, 35, 0.1)', 'rgb(245, 166, 35)'],
    ['info', 'IcoInfo', 'rgba(31, 111, 92, 0.1)', 'rgb(31, 111, 92)'],
  ] as const)(
    'shows %s alerts with the app icon and colours',
    (severity, icon, background, text) => {
      renderThemed(<Alert severity={severity}>Message</Alert>);
      const alert = screen.getByRole('alert');
      expect(alert.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
      expect(getComputedStyle(alert)).toMatchObject({ backgroundColor: background, color: text });
    },
  );

  it('makes the theme once: a later configuration shows at the next start', () => {
    const { client, rerender, tree } = renderThemed(<MainColour />);
    // The new colour enters the cache while the provider is mounted; the first one, #1F6F5C, must
    // outlast both this and the rerender.
    client.setQueryData(tenantConfigQueryOptions.queryKey, {
      id: 't',
      theme: { main: { '100': '#AA0000' } },
    } as TenantConfig);
    rerender(tree);
    expect(screen.getByTestId('main')).toHaveTextContent('#1F6F5C');
  });

  it('writes nothing to the device storage', () => {
    // With no tenant theme the main colour is the default #0090FF. Checking it first shows that a
    // theme was made before the storage is looked at.
    renderThemed(<MainColour />, clientWith(undefined));
    expect(screen.getByTestId('main')).toHaveTextContent('#0090FF');
    expect(localStorage.length).toBe(0);
  });
});
