/*
 * Checks that a gate shows its children only when the tenant's configuration has the flag set to
 * true; a missing flag counts as off.
 */
import { screen } from '@testing-library/react';
import { tenantConfigQueryOptions } from '../../../core/config/config.api';
import type { TenantConfig } from '../../../core/config/config.types';
import { createTestQueryClient, renderWithUi } from '../../../testing/ui.testing';
import { FeatureGate } from './FeatureGate';

describe('FeatureGate', () => {
  it.each([
    ['on', true, true],
    ['off', false, false],
    ['missing', undefined, false],
  ])('a feature that is %s shows its children: %s', (_label, value, shown) => {
    const client = createTestQueryClient();
    // Fills the cache under the configuration's own query key before rendering, so the gate finds
    // its data on the first render. The cast allows a configuration with features alone.
    client.setQueryData(tenantConfigQueryOptions.queryKey, {
      features: value === undefined ? {} : { news_print: value },
    } as TenantConfig);
    renderWithUi(<FeatureGate featureFlag="news_print">Print</FeatureGate>, { client });
    expect(screen.queryByText('Print') !== null).toBe(shown);
  });
});
