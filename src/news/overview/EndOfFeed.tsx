/*
 * Renders a centred icon, two translated texts and a button, holding no state and passing the
 * click straight to its caller, which decides what scrolls and how.
 */
import { FormattedMessage } from 'react-intl';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Icon } from '../../ui/components/icon/Icon';

/** The block at the end of the feed, with a button back to its top. */
export function EndOfFeed({ onScrollToTop }: { onScrollToTop: () => void }) {
  // The feed tests look for this test id to tell the finished feed from an empty one or one with
  // pages left.
  return (
    <Stack
      spacing={2}
      data-testid="end-of-feed"
      sx={{ alignItems: 'center', textAlign: 'center', py: 4 }}
    >
      <Icon name="IcoCheck" fontSize={40} color="neutral01.400" />
      <Typography variant="h5">
        <FormattedMessage id="module_newsfeed_end_of_feed_title" />
      </Typography>
      <Typography variant="body1">
        <FormattedMessage id="module_newsfeed_end_of_feed_description" />
      </Typography>
      <Button variant="main" size="large" onClick={onScrollToTop}>
        <FormattedMessage id="module_newsfeed_end_of_feed_action" />
      </Button>
    </Stack>
  );
}
