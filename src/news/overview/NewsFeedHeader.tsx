/*
 * Renders a row with two controls and keeps no state: the parent owns both the selected topic and
 * the open flag, and the left button merely asks it to toggle. The right one is a router link
 * styled as an icon button.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Routes } from '../../core/modules/routes';
import { Icon } from '../../ui/components/icon/Icon';
import type { NewsTopic } from '../topics/topics.types';

export interface NewsFeedHeaderProps {
  /**
   * Undefined stands for the user's own topics; the parent also ends up with it when the selected
   * id matches no known topic.
   */
  selectedTopic: NewsTopic | undefined;
  drawerOpen: boolean;
  onToggleDrawer: () => void;
}

/**
 * The feed's header in the smaller layouts: the chosen topic (or "Your news"), which opens the
 * topic drawer, and a button to the saved articles.
 */
export function NewsFeedHeader({ selectedTopic, drawerOpen, onToggleDrawer }: NewsFeedHeaderProps) {
  // The icon link has no visible text, and its aria-label needs a plain string, which
  // FormattedMessage does not give as an element.
  const { formatMessage } = useIntl();
  // aria-controls is set only while the drawer is open, and its value must match the id on the
  // drawer itself.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <ButtonBase
        onClick={onToggleDrawer}
        aria-haspopup="dialog"
        aria-expanded={drawerOpen}
        aria-controls={drawerOpen ? 'NewsFilterDrawer' : undefined}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, borderRadius: 2, minWidth: 0 }}
      >
        {selectedTopic ? null : <Icon name="IcoNews" />}
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }} noWrap>
          {selectedTopic ? selectedTopic.name : <FormattedMessage id="core_section_title_news" />}
        </Typography>
        <Icon name="IcoArrowSmallDown" />
      </ButtonBase>
      <IconButton
        component={RouterLink}
        to={Routes.Bookmarks}
        aria-label={formatMessage({ id: 'module_companynews_bookmarks_title' })}
      >
        <Icon name="IcoBookmarkFilled" />
      </IconButton>
    </Box>
  );
}
