// PLACEHOLDER until the translations work lands: the en-US locale without messages.
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

export function IntlGate({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en-US" defaultLocale="en-US" messages={{}} onError={() => undefined}>
      {children}
    </IntlProvider>
  );
}
