// The parts of the error-reporting client the app uses, in one module loaded on first use.
export { captureException, flush, init, setTag, setUser } from '@sentry/react';
