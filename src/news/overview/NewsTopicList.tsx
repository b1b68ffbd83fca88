/*
 * Renders the topic filter and turns clicks into calls to its parent, which owns the chosen topic;
 * the only state kept here is whether the further topics are unfolded. The configured amount
 * decides how splitTopics divides the topics into those shown directly and those behind the
 * toggle. Both groups go through the same entry function, so they behave alike when clicked.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { useConfig } from '../../core/config/config.api';
import { flatGradient } from '../../ui/theme/styleFunctions';
import type { NewsTopic } from '../topics/topics.types';
import { listFilterAmount, splitTopics } from './newsTopicFilter';
import { BookmarksEntry, TopicFilterEntry, TopicToggleEntry } from './TopicFilterEntry';
import { useChooseTopic } from './useChooseTopic';

export interface NewsTopicListProps {
  topics: readonly NewsTopic[];
  /**
   * Undefined means that no topic is chosen, which marks the "Your news" entry as selected.
   */
  selectedTopicId: string | undefined;
  onFilter: (topicId: string) => void;
  onSelectUserTopics: () => void;
  onScrollToTop: () => void;
}

/**
 * The topic filter beside the feed on desktop: "Your news", the first topics, the others behind
 * a toggle, and the saved articles.
 */
export function NewsTopicList({
  topics,
  selectedTopicId,
  onFilter,
  onSelectUserTopics,
  onScrollToTop,
}: NewsTopicListProps) {
  const { config } = useConfig();
  const { direct, more } = splitTopics(topics, listFilterAmount(config?.filterAmount));
  // Open from the start when a topic was already chosen before the list was first shown.
  const [open, setOpen] = useState(() => selectedTopicId !== undefined);
  const choose = useChooseTopic(onFilter);

  const entry = (topic: NewsTopic) => (
    <TopicFilterEntry
      key={topic.id}
      label={topic.name}
      selected={topic.id === selectedTopicId}
      onClick={() => {
        // The choice goes through the hook that was handed onFilter, and the scroll is asked for
        // right after it.
        choose(topic.id);
        onScrollToTop();
      }}
    />
  );

  // Without further topics the toggle is left out too. While folded, unmountOnExit keeps those
  // entries out of the DOM, so keyboard focus cannot land on a hidden topic.
  return (
    <List
      component="div"
      data-testid="news-topic-list"
      sx={(theme) => ({
        p: 1,
        borderRadius: 4,
        backgroundImage: flatGradient(theme.palette.brand.topicChip.selection['100'], 0.1),
      })}
    >
      <TopicFilterEntry
        icon="IcoNews"
        label={<FormattedMessage id="core_section_title_news" />}
        selected={selectedTopicId === undefined}
        onClick={onSelectUserTopics}
      />
      {direct.map(entry)}
      {more.length > 0 ? (
        <>
          <Collapse in={open} unmountOnExit>
            {more.map(entry)}
          </Collapse>
          <TopicToggleEntry open={open} onToggle={() => setOpen((value) => !value)} />
        </>
      ) : null}
      <Divider sx={{ my: 1 }} />
      <BookmarksEntry />
    </List>
  );
}
