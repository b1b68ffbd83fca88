/*
 * Shows the user's news topics as chips and turns taps into subscribe and unsubscribe calls.
 * useTopics supplies both groups of topics and the followed ids, and the component holds no state
 * of its own, so a chip changes its look only when those ids change. Single taps and the bulk
 * buttons use the same two mutations, a tap with a list of one id, and share one error handler.
 */
import { useCallback, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { Icon } from '../../ui/components/icon/Icon';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import type { NewsTopic } from './topics.types';
import { useSubscribeUserTopics } from './useSubscribeUserTopics';
import { useTopics } from './useTopics';
import { useUnsubscribeUserTopics } from './useUnsubscribeUserTopics';

/**
 * The doubled `&&` raises the specificity so that the chip's own hover and focus colours do not
 * win. Mandatory chips are disabled, which the toolkit shows faded; the full opacity keeps them
 * looking selected.
 */
const selectedChip: SxProps<Theme> = (theme) => {
  const { selection } = theme.palette.brand.topicChip;
  return {
    bgcolor: selection['100'],
    color: selection.invert,
    border: `1px solid ${selection['100']}`,
    '&&:hover, &&.Mui-focusVisible': { bgcolor: selection['100'] },
    '&.Mui-disabled': { bgcolor: selection['100'], color: selection.invert, opacity: 1 },
  };
};

/**
 * Has the same 1px border as the selected look, so the border does not change the chip's size on a
 * toggle. It needs no disabled rule because only the other topics, which stay clickable, use it.
 */
const unselectedChip: SxProps<Theme> = (theme) => {
  const { selection } = theme.palette.brand.topicChip;
  return {
    bgcolor: 'transparent',
    color: selection['100'],
    border: `1px solid ${selection['100']}`,
    '&&:hover, &&.Mui-focusVisible': { bgcolor: 'transparent' },
  };
};

/**
 * The index is enough as a key: the placeholders are identical and never change order.
 */
function ChipPlaceholders({ count }: { count: number }) {
  return Array.from({ length: count }, (_, index) => (
    <Skeleton
      key={index}
      variant="rounded"
      width={110}
      height={32}
      sx={{ borderRadius: 4 }}
      data-testid="topic-chip-placeholder"
    />
  ));
}

function ChipRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>{children}</Box>;
}

/**
 * `id` is a message id, not an element id. Each section uses the same message as its aria-label,
 * so the region's name and its visible heading agree.
 */
function BlockLabel({ id }: { id: string }) {
  return (
    <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 700 }}>
      <FormattedMessage id={id} />
    </Typography>
  );
}

/**
 * The choice of news topics: the mandatory topics, fixed, and the other topics, each followed
 * or unfollowed by a tap, or all at once. A change shows before the backend confirms it and is
 * undone, with an error message, when it fails.
 */
export function TopicPicker() {
  const { formatMessage } = useIntl();
  const snackbar = useSnackbar();
  const { isLoading, mandatoryTopics, otherTopics, userTopicIds } = useTopics();
  const { subscribeUserTopics } = useSubscribeUserTopics();
  const { unsubscribeUserTopics } = useUnsubscribeUserTopics();
  const isSubscribed = (topic: NewsTopic) => userTopicIds.includes(topic.id);

  // One general message for a tap and for a bulk change; it does not tell which topic failed.
  const onError = useCallback(
    () =>
      snackbar.error({
        title: formatMessage({ id: 'core_general_alert_error_title' }),
        message: formatMessage({ id: 'core_general_failed' }),
      }),
    [formatMessage, snackbar],
  );

  // The direction follows the ids of the current render: with m1 and a followed, a tap on a
  // unsubscribes [a] and a tap on b subscribes [b].
  const toggle = (topic: NewsTopic) => {
    if (isSubscribed(topic)) unsubscribeUserTopics({ topicIds: [topic.id] }, { onError });
    else subscribeUserTopics({ topicIds: [topic.id] }, { onError });
  };

  const selectAll = () => {
    // The button stays clickable while the placeholders show, and a bulk change must not be worked
    // out from topics or subscriptions that are still loading.
    if (isLoading) return;
    // Only the missing ids are passed on: of a, b and c with a followed, that is [b, c]. When all
    // are followed the list is empty.
    const topicIds = otherTopics.filter((topic) => !isSubscribed(topic)).map((topic) => topic.id);
    subscribeUserTopics({ topicIds }, { onError });
  };

  const selectNone = () => {
    if (isLoading) return;
    // A topic that cannot be unsubscribed is kept out here, even if it stands among the other
    // topics.
    const optional = new Set(
      otherTopics.filter((topic) => topic.canUnsubscribe).map((topic) => topic.id),
    );
    // Starting from the followed ids avoids removing a subscription that does not exist: m1, m2, a
    // and c followed gives [a, c], since the mandatory ids are not in the set.
    const topicIds = userTopicIds.filter((id) => optional.has(id));
    unsubscribeUserTopics({ topicIds }, { onError });
  };

  // While loading, both blocks are present to hold their placeholders; afterwards a block without
  // topics disappears together with its heading and buttons.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {(isLoading || mandatoryTopics.length > 0) && (
        <Box
          component="section"
          aria-label={formatMessage({ id: 'core_settings_topics_mandatory' })}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <BlockLabel id="core_settings_topics_mandatory" />
          <ChipRow>
            {isLoading ? (
              <ChipPlaceholders count={3} />
            ) : (
              mandatoryTopics.map((topic) => (
                <Chip key={topic.id} label={topic.name} disabled sx={selectedChip} />
              ))
            )}
          </ChipRow>
        </Box>
      )}
      {(isLoading || otherTopics.length > 0) && (
        <Box
          component="section"
          aria-label={formatMessage({ id: 'core_settings_topics_optional' })}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
            <Box sx={{ flexGrow: 1 }}>
              <BlockLabel id="core_settings_topics_optional" />
            </Box>
            <Button size="small" variant="text" onClick={selectAll}>
              <FormattedMessage id="core_general_select_all" />
            </Button>
            <Button size="small" variant="text" onClick={selectNone}>
              <FormattedMessage id="core_general_select_none" />
            </Button>
          </Box>
          <ChipRow>
            {isLoading ? (
              <ChipPlaceholders count={9} />
            ) : (
              otherTopics.map((topic) => {
                // One value drives the pressed state, the colours and the close icon, so they
                // cannot disagree. The icon has no handler of its own; pressing it is a tap on the
                // chip.
                const subscribed = isSubscribed(topic);
                return (
                  <Chip
                    key={topic.id}
                    clickable
                    aria-pressed={subscribed}
                    onClick={() => toggle(topic)}
                    sx={subscribed ? selectedChip : unselectedChip}
                    label={
                      <Box
                        component="span"
                        sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}
                      >
                        {topic.name}
                        {subscribed && <Icon name="IcoClose" fontSize={16} />}
                      </Box>
                    }
                  />
                );
              })
            )}
          </ChipRow>
        </Box>
      )}
    </Box>
  );
}
