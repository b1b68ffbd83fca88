/*
 * Gathers what the endpoint upsert needs from the store, the query cache and the two write hooks,
 * and passes it on as one context. The decision between create, update and nothing is left to
 * `upsertEndpointRecord`.
 */
import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useAppStore } from '../core/store/appStore';
import { upsertEndpointRecord } from './pushRegistration';
import { useCreateEndpoint } from './useCreateEndpoint';
import { usePlatformApplicationName } from './usePlatformApplicationName';
import { usePushEndpoint } from './usePushEndpoint';
import { usePutApplication } from './usePutApplication';

/** Makes the backend's record of an endpoint match this device (see `upsertEndpointRecord`). */
export function useUpsertNotificationApplication() {
  const client = useQueryClient();
  const { applicationName } = usePlatformApplicationName();
  const storedArn = useAppStore((s) => s.endpointArn);
  // Used when the registered ARN equals the stored one; for another ARN, or while this is
  // undefined, the upsert fetches the record itself.
  const { data: storedRecord } = usePushEndpoint(storedArn);
  const { locale } = useLocale();
  // Both writes must reject on failure, since the upsert's catch decides from the error which ARN
  // to store.
  const { createEndpoint } = useCreateEndpoint();
  const { putApplication } = usePutApplication();

  const upsertNotificationApplication = useCallback(
    ({ arn }: { arn: string }) =>
      upsertEndpointRecord(
        {
          client,
          applicationName,
          locale,
          storedArn,
          storedRecord,
          createEndpoint,
          putApplication,
        },
        arn,
      ),
    [applicationName, client, createEndpoint, locale, putApplication, storedArn, storedRecord],
  );

  return { upsertNotificationApplication };
}
