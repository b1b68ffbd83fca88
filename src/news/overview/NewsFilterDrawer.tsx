/*
 * Splits the topics into those listed directly and those behind a toggle, and shows them in a
 * modal sheet whose open state belongs to the parent. Picking an entry first reports the choice
 * and then calls the parent's toggle, which closes the sheet. Only the expansion of the further
 * topics is kept here.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useConfig } from '../../core/config/config.api';
import type { NewsTopic } from '../topics/topics.types';
import { drawerFilterAmount, splitTopics } from './newsTopicFilter';
import { TopicFilterEntry, TopicToggleEntry } from './TopicFilterEntry';
import { useChooseTopic } from './useChooseTopic';

/**
 * Links the sheet's paper to its heading, so that assistive technology announces the dialog by
 * that title.
 */
const TITLE_ID = 'NewsFilterDrawerTitle';

export interface NewsFilterDrawerProps {
  newsTopics: readonly NewsTopic[];
  /**
   * Undefined means that the user's own topics are in effect, which marks the first entry as
   * selected.
   */
  selectedTopicId: string | undefined;
  onFilter: (topicId: string) => void;
  /**
   * Since this flips the state rather than closing outright, it must run once per choice: a second
   * call would open the sheet again.
   */
  onToggleDrawer: () => void;
  onSelectUserTopics: () => void;
  open: boolean;
}

/** The topic filter of the smaller layouts: a bottom sheet that closes once a choice is made. */
export function NewsFilterDrawer({
  newsTopics,
  selectedTopicId,
  onFilter,
  onToggleDrawer,
  onSelectUserTopics,
  open,
}: NewsFilterDrawerProps) {
  const { config } = useConfig();
  // The config may still be undefined here, in which case the amount passed on is undefined too.
  const { direct, more } = splitTopics(newsTopics, drawerFilterAmount(config?.filterAmount));
  // This state lives outside the Drawer's children, so the expansion is remembered between
  // openings for as long as the parent keeps this component mounted.
  const [moreOpen, setMoreOpen] = useState(false);
  const choose = useChooseTopic(onFilter);

  // Both the direct and the collapsible topics are built here, so they select and close in the
  // same way.
  const entry = (topic: NewsTopic) => (
    <TopicFilterEntry
      key={topic.id}
      label={topic.name}
      selected={topic.id === selectedTopicId}
      onClick={() => {
        choose(topic.id);
        onToggleDrawer();
      }}
    />
  );

  return (
    <Drawer
      id="NewsFilterDrawer"
      anchor="bottom"
      open={open}
      onClose={onToggleDrawer}
      slotProps={{
        paper: {
          'aria-labelledby': TITLE_ID,
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            pb: 'var(--safe-area-inset-bottom, 0px)',
            bgcolor: 'neutral01.100',
          },
        },
      }}
    >
      <Box id="NewsFilterDrawerContentWrapper" sx={{ bgcolor: 'neutral01.100', p: 2 }}>
        <Typography id={TITLE_ID} variant="h6" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
          <FormattedMessage id="module_newsfeed_filter_topics_title" />
        </Typography>
        <List component="div" sx={{ maxHeight: 500, overflowY: 'auto' }}>
          <TopicFilterEntry
            icon="IcoNews"
            label={<FormattedMessage id="core_section_title_news" />}
            selected={selectedTopicId === undefined}
            onClick={() => {
              // Going back to the user's own topics skips the topic chooser, as there is no topic
              // id to hand it.
              onSelectUserTopics();
              onToggleDrawer();
            }}
          />
          {direct.map(entry)}
          {more.length > 0 ? (
            <Collapse in={moreOpen} unmountOnExit>
              {more.map(entry)}
            </Collapse>
          ) : null}
        </List>
        {more.length > 0 ? (
          <List component="div" disablePadding>
            <TopicToggleEntry open={moreOpen} onToggle={() => setMoreOpen((value) => !value)} />
          </List>
        ) : null}
      </Box>
    </Drawer>
  );
}
