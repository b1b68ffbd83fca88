import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { getAppActions, useAppStore } from '../core/store/appStore';
import type { PushEndpoint } from './notifications.types';
import { isAlreadyUsedError } from './notifications.utils';
import { pushEndpointQueryOptions } from './pushEndpoint.api';
import { useCreateEndpoint } from './useCreateEndpoint';
import { usePlatformApplicationName } from './usePlatformApplicationName';
import { usePushEndpoint } from './usePushEndpoint';
import { usePutApplication } from './usePutApplication';

/**
 * Makes the backend's record of the endpoint match this device: created when the backend has
 * none, its language updated when it differs, nothing sent otherwise. The record compared is the
 * stored endpoint's; when the push service gave another endpoint than the stored one, that new
 * endpoint's own record is read (from the cache while fresh), so that the backend always learns
 * of a new endpoint. The stored ARN becomes the new one on success (and when the backend answers
 * that it holds it already); any other failure empties it, so the next registration starts over.
 */
export function useUpsertNotificationApplication() {
  const client = useQueryClient();
  const { applicationName } = usePlatformApplicationName();
  const storedArn = useAppStore((s) => s.endpointArn);
  const { data: storedRecord } = usePushEndpoint(storedArn);
  const { locale } = useLocale();
  const { createEndpoint } = useCreateEndpoint();
  const { putApplication } = usePutApplication();

  const recordOf = useCallback(
    async (arn: string): Promise<PushEndpoint | undefined> => {
      if (arn === storedArn && storedRecord) return storedRecord;
      try {
        return await client.fetchQuery({
          ...pushEndpointQueryOptions(applicationName, arn),
          retry: false,
        });
      } catch {
        // Unknown to the backend (or not readable now): it is recorded anew, and a record that
        // exists after all is answered with "already used".
        return undefined;
      }
    },
    [applicationName, client, storedArn, storedRecord],
  );

  const upsertNotificationApplication = useCallback(
    async ({ arn }: { arn: string }) => {
      const { setEndpointArn } = getAppActions();
      try {
        const record = await recordOf(arn);
        if (!record) await createEndpoint({ arn });
        else if (record.language !== locale) await putApplication({ arn });
        setEndpointArn(arn);
      } catch (error) {
        setEndpointArn((await isAlreadyUsedError(error)) ? arn : '');
        throw error;
      }
    },
    [createEndpoint, locale, putApplication, recordOf],
  );

  return { upsertNotificationApplication };
}
