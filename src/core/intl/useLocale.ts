import { useAppStore } from '../store/appStore';
import { useLocales } from './useLocales';

/** The locale chosen on this device, or the tenant's default when none is chosen. */
export function useLocale(): { locale: string } {
  const stored = useAppStore((state) => state.locale);
  const { defaultLocale } = useLocales();
  return { locale: stored || defaultLocale };
}
