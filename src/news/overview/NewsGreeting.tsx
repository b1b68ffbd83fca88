import { FormattedMessage } from 'react-intl';
import Typography from '@mui/material/Typography';
import type { User } from '../../core/users/users.types';

export type DayPart = 'morning' | 'afternoon' | 'evening';

/** The part of the day of a moment in local time: morning 5–12 h, afternoon 12–18 h, else evening. */
export function dayPartOf(moment: Date): DayPart {
  const hour = moment.getHours();
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 18) return 'afternoon';
  return 'evening';
}

const MESSAGES: Record<DayPart, string> = {
  morning: 'module_companynews_greeting_morning',
  afternoon: 'module_companynews_greeting_afternoon',
  evening: 'module_companynews_greeting_evening',
};

/** The greeting above the news: the part of the day and the user's first name. */
export function NewsGreeting({ user, now = new Date() }: { user: User; now?: Date }) {
  const name = user.firstname?.trim() ?? '';
  return (
    <Typography variant="h4" component="h1" sx={{ color: 'brand.greeting' }}>
      <FormattedMessage
        id={MESSAGES[dayPartOf(now)]}
        values={{ name, hasName: name ? 'yes' : 'no' }}
      />
    </Typography>
  );
}
