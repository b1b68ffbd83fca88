import { useEffect, type ReactNode } from 'react';
import { settings } from '../core/build';
import { useConfig } from '../core/config/config.api';
import { flushErrorReports, reportError, setReportTag } from '../core/errors/errorReporting';
import { loadPage } from '../core/platform/pageLocation';
import { isWeb } from '../core/platform/platform';
import { startEarly } from './startEarly';

let taggedCustomer: string | undefined;

/**
 * Tags reports with the tenant. Done while rendering rather than in an effect: an error thrown
 * by the first render below the gate is reported before any effect of the gate would run.
 */
function tagCustomer(id: string | undefined): void {
  if (id === undefined || id === taggedCustomer) return;
  taggedCustomer = id;
  setReportTag('customer', id);
}

/**
 * Renders its children once the tenant configuration is there. A load that gives no
 * configuration at all is logged and reported, and a browser goes to the product website; a
 * failed refresh of a configuration already at hand is reported and the app keeps running.
 */
export function ConfigGate({ children }: { children: ReactNode }) {
  const { config, error } = useConfig();
  const hasConfig = config !== undefined;
  tagCustomer(config?.id);

  useEffect(() => {
    if (config) startEarly(config);
  }, [config]);

  useEffect(() => {
    if (!error) return;
    reportError(error);
    if (hasConfig || !isWeb()) return;
    void flushErrorReports(2000).then(() => loadPage(settings.productWebsite));
  }, [error, hasConfig]);

  return hasConfig ? <>{children}</> : null;
}
