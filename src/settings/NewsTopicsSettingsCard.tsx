import { FormattedMessage } from 'react-intl';
import Typography from '@mui/material/Typography';
import { TopicPicker } from '../news/topics/TopicPicker';
import { SettingsCard } from './SettingsCard';

/** The choice of the news topics the overview shows by default. */
export function NewsTopicsSettingsCard() {
  return (
    <SettingsCard
      id="news-topics-settings"
      title={<FormattedMessage id="core_settings_topics_title" />}
    >
      <Typography>
        <FormattedMessage id="core_settings_topics_description" />
      </Typography>
      <TopicPicker />
    </SettingsCard>
  );
}
