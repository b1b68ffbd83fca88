import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { siteZonesQueryOptions } from './sites.api';
import type { Zone } from './sites.types';

const NO_ZONES: Zone[] = [];

/** The zones of a site in the current language, in the backend's order; none while unknown. */
export function useSiteZones(siteId: string | null | undefined): {
  data: Zone[];
  isLoading: boolean;
} {
  const { locale } = useLocale();
  const id = siteId ?? '';
  const { data, isLoading } = useQuery({
    ...siteZonesQueryOptions(locale, id),
    enabled: id !== '',
  });
  return { data: data?.data ?? NO_ZONES, isLoading };
}
