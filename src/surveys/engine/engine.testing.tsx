// Helpers for unit tests of the question engine, polls and cards: the app's theme, messages,
// cache, router and a snackbar stand-in, and a form around the inputs under test.
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createIntl } from 'react-intl';
import { MemoryRouter } from 'react-router';
import enUS from '../../../public/translations/en-US.json';
import { createTestQueryClient, UiProviders } from '../../testing/ui.testing';
import { SnackbarContext } from '../../ui/snackbar/snackbarContext';
import type { SnackbarMessageData } from '../../ui/snackbar/snackbarQueue';
import type { FormValues } from '../survey.types';
import { Form, usePageForm } from './form.utils';
import type { FormatMessage } from './questionRules';

/** The en-US message function, as `intl.formatMessage` gives it. */
export const formatMessage: FormatMessage = createIntl({ locale: 'en-US', messages: enUS })
  .formatMessage as FormatMessage;

export interface RenderOptions {
  client?: QueryClient;
  path?: string;
  /** Receives every snackbar posted. */
  onSnackbar?: (message: SnackbarMessageData) => void;
}

export function renderWithApp(
  ui: ReactElement,
  { client = createTestQueryClient(), path = '/news', onSnackbar }: RenderOptions = {},
): RenderResult & { client: QueryClient } {
  const snackbar = { post: onSnackbar ?? (() => undefined), close: () => undefined };
  const result = render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={[path]}>
        <UiProviders client={client}>
          <SnackbarContext.Provider value={snackbar}>{children}</SnackbarContext.Provider>
        </UiProviders>
      </MemoryRouter>
    ),
  });
  return { ...result, client };
}

/** Lists the form's failed fields as "name: message" lines, for tests to read. */
function ErrorList() {
  const { errors } = usePageForm();
  return (
    <ul aria-label="errors">
      {Object.entries(errors).map(([name, error]) => (
        <li key={name}>{`${name}: ${String(error?.message ?? '')}`}</li>
      ))}
    </ul>
  );
}

/** Renders inputs inside a form with a submit button "Send" and the list of errors. */
export function renderInForm(
  inputs: ReactElement,
  {
    defaultValues = {},
    onSubmit = () => undefined,
    ...options
  }: RenderOptions & { defaultValues?: FormValues; onSubmit?: (values: FormValues) => void } = {},
) {
  return renderWithApp(
    <Form defaultValues={defaultValues} onSubmit={onSubmit} id="test-form">
      {inputs}
      <button type="submit">Send</button>
      <ErrorList />
    </Form>,
    options,
  );
}
