import { FormattedMessage } from 'react-intl';
import { getLanguageNameKey } from '../core/intl/intl.utils';
import { useLocale } from '../core/intl/useLocale';
import { useLocales } from '../core/intl/useLocales';
import { getAppActions } from '../core/store/appStore';
import { useUpdateUser } from '../core/users/useUpdateUser';
import { useUser } from '../core/users/useUser';
import { SettingsCard } from './SettingsCard';
import { SettingsSelect } from './SettingsSelect';

/**
 * The choice of the app's language: the texts switch at once and the choice is saved on the
 * user. A failed save puts the user record back, and with it the earlier language.
 */
export function LanguageSettingsCard() {
  const { locales } = useLocales();
  const { locale } = useLocale();
  const { userId, serviceId } = useUser();
  const { updateUser } = useUpdateUser();
  const title = <FormattedMessage id="core_settings_item_language_title" />;

  const choose = (next: string) => {
    if (next === locale) return;
    getAppActions().setLocale(next);
    // No message either way: the user record's language decides what the app shows.
    updateUser({ userId, serviceId, data: { webLanguage: next } }).catch(() => undefined);
  };

  return (
    <SettingsCard id="language-settings" title={title}>
      <SettingsSelect
        label={title}
        value={locale}
        onChange={choose}
        options={locales.map((value) => ({
          value,
          label: <FormattedMessage id={getLanguageNameKey(value)} />,
        }))}
      />
    </SettingsCard>
  );
}
