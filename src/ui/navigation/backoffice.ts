import { backofficeUrlSetting, settings } from '../../core/build';
import { toSafeUrl } from '../../core/url/safeUrl';

/** Where "{companyId}" stands in the back-office address pattern. */
export const COMPANY_ID_PLACEHOLDER = '{companyId}';

/**
 * The deployment's back-office address pattern (`VITE_BACKOFFICE_URL`), with "{companyId}" where
 * the tenant's company id goes.
 */
export function backofficeUrlPattern(): string {
  return backofficeUrlSetting() ?? `https://admin.mavrin.example/${COMPANY_ID_PLACEHOLDER}`;
}

/**
 * The back-office address of a company; the product website when the company is not known.
 * Nothing when the result is no safe outside address.
 */
export function backofficeUrl(companyId: string | undefined, pattern = backofficeUrlPattern()) {
  const address = companyId
    ? pattern.split(COMPANY_ID_PLACEHOLDER).join(encodeURIComponent(companyId))
    : settings.productWebsite;
  return toSafeUrl(address) ?? undefined;
}
