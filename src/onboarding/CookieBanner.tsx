/*
 * Slides a cookie notice in from below while the store says to show it and the feature flag does
 * not hide it. Closing it writes to the store, which re-renders the component and starts the slide
 * out. The description is a translated message whose link target comes from the tenant's
 * configuration.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Slide from '@mui/material/Slide';
import { useConfig } from '../core/config/config.api';
import { useFeatureFlag } from '../core/config/featureFlags';
import { getAppActions, useAppStore } from '../core/store/appStore';
import { Icon } from '../ui/components/icon/Icon';
import { HIDE_COOKIE_BANNER_FLAG } from './onboarding.constants';
import { policyLinkProps } from './onboarding.utils';

/** The cookie notice, until it is closed on this device (or the tenant hides it). */
export function CookieBanner() {
  const { formatMessage } = useIntl();
  const { config } = useConfig();
  // The store flag and the feature flag are independent: shown true with hidden true gives no
  // banner, and closing changes the store flag alone. With `unmountOnExit` the alert leaves the
  // page once the slide out ends.
  const shown = useAppStore((s) => s.showCookieBanner);
  const hidden = useFeatureFlag(HIDE_COOKIE_BANNER_FLAG);
  const link = policyLinkProps(config?.links?.cookie);

  return (
    <Slide direction="up" in={shown && !hidden} mountOnEnter unmountOnExit>
      <Alert
        severity="info"
        icon={false}
        role="region"
        aria-label={formatMessage({ id: 'core_cookies_banner_title' })}
        // It stands on the banner's own colour (the brand's contrast action colour): the alert's
        // brand tint would leave brand-coloured text on it.
        sx={{ borderRadius: 0, bgcolor: 'transparent', color: 'inherit' }}
        action={
          <IconButton
            aria-label={formatMessage({ id: 'core_general_close' })}
            onClick={() => getAppActions().setCookieBanner(false)}
          >
            <Icon name="IcoClose" fontSize={24} />
          </IconButton>
        }
      >
        <AlertTitle>
          <FormattedMessage id="core_cookies_banner_title" />
        </AlertTitle>
        <FormattedMessage
          id="core_cookies_banner_description"
          values={{
            // The translation marks which words form the link. Without a configured address those
            // words stay as plain text, so the sentence still reads whole.
            link: (chunks: ReactNode[]) =>
              link.href ? (
                <Link {...link} underline="always" color="inherit">
                  {chunks}
                </Link>
              ) : (
                <>{chunks}</>
              ),
          }}
        />
      </Alert>
    </Slide>
  );
}
