import { useQuery } from '@tanstack/react-query';
import { iframeSourceQueryOptions } from './links.api';

/** The frame address record of an integration module; nothing is read without an endpoint. */
export function useIframeSource(apiEndpoint: string | undefined) {
  const { data, isLoading, isError, isFetched } = useQuery(iframeSourceQueryOptions(apiEndpoint));
  return { data, isLoading, isError, isFetched };
}
