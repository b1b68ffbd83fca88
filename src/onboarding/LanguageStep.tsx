/*
 * Shows a button for each offered locale and, on a click, applies the choice to the app, sends it
 * to the user's record and moves to the next step. The local change and the step change do not
 * wait for the request, so a slow or failing backend does not hold up onboarding.
 */
import { FormattedMessage } from 'react-intl';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLocales } from '../core/intl/useLocales';
import { getLanguageNameKey } from '../core/intl/intl.utils';
import { isNativePlatform } from '../core/platform/platform';
import { getAppActions } from '../core/store/appStore';
import { useUpdateUser } from '../core/users/useUpdateUser';
import { useUser } from '../core/users/useUser';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { useIntl } from 'react-intl';
import { CookieBanner } from './CookieBanner';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import type { StepProps } from './onboarding.types';
import { flagImageUrl, stepAfterLanguage } from './onboarding.utils';

/** The choice of language: one button per offered locale; the texts switch at once. */
export function LanguageStep({ skipLanguageStep, skipPrivacyStep, setActiveStep }: StepProps) {
  const { locales } = useLocales();
  const { userId, serviceId } = useUser();
  const { updateUser } = useUpdateUser();
  const snackbar = useSnackbar();
  const { formatMessage } = useIntl();

  const choose = (locale: string) => {
    // Set before the request, so the interface switches even when saving fails; the failure is
    // reported but the locale is not rolled back.
    getAppActions().setLocale(locale);
    // Not awaited. The catch turns a rejection into a snackbar, which may appear when the next
    // step is already on screen.
    updateUser({ userId, serviceId, data: { webLanguage: locale } }).catch(() =>
      snackbar.error({
        title: formatMessage({ id: 'core_general_alert_error_title' }),
        message: formatMessage({ id: 'core_general_failed' }),
      }),
    );
    // The skip flags decide which step follows, so this component does not fix the order itself.
    setActiveStep(stepAfterLanguage({ skipLanguageStep, skipPrivacyStep }));
  };

  return (
    <OnboardingStepLayout
      title={<FormattedMessage id="module_web_onboarding_language" />}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          {locales.map((locale) => {
            // Without a flag image the avatar shows the first two characters of the locale:
            // "de-CH" gives "de".
            const flag = flagImageUrl(locale);
            return (
              <Button
                key={locale}
                variant="text"
                lang={locale}
                onClick={() => choose(locale)}
                startIcon={
                  flag ? (
                    <Avatar src={flag} alt={locale} sx={{ width: 24, height: 24 }} />
                  ) : (
                    <Avatar sx={{ width: 24, height: 24, fontSize: 10 }}>
                      {locale.slice(0, 2)}
                    </Avatar>
                  )
                }
              >
                <FormattedMessage id={getLanguageNameKey(locale)} />
              </Button>
            );
          })}
        </Box>
      }
      banner={isNativePlatform() ? undefined : <CookieBanner />}
    />
  );
}
