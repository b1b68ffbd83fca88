/*
 * Provides the rows of the topic filter: a selectable entry, a toggle for the further topics and a
 * link to the saved articles. They hold no state: what is selected or open comes in through props,
 * and clicks go back out through callbacks, except for the link, which navigates by itself. The
 * shared entryStyle gives them the same shape.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SxProps, Theme } from '@mui/material/styles';
import { Routes } from '../../core/modules/routes';
import { Icon, type IconName } from '../../ui/components/icon/Icon';

export interface TopicFilterEntryProps {
  label: ReactNode;
  icon?: IconName;
  selected?: boolean;
  onClick?: () => void;
}

/** A chosen entry takes the topic-selection colour with its inverse text, also on hover. */
const entryStyle: SxProps<Theme> = (theme) => {
  const { selection } = theme.palette.brand.topicChip;
  // Repeated for hover and keyboard focus, because Material UI has backgrounds of its own for a
  // selected button in those states, which would otherwise replace this colour.
  const chosen = { bgcolor: selection['100'], color: selection.invert };
  return {
    borderRadius: 2,
    '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': chosen,
    '&.Mui-selected .MuiListItemIcon-root': { color: 'inherit' },
  };
};

/**
 * Inheriting the colour lets an icon follow the text of its row instead of the theme's icon
 * colour.
 */
const iconStyle: SxProps<Theme> = { minWidth: 0, mr: 1.5, color: 'inherit' };

/** One entry of the topic filter: "Your news" or a topic. */
export function TopicFilterEntry({
  label,
  icon,
  selected = false,
  onClick,
}: TopicFilterEntryProps) {
  // The selected prop sets the Mui-selected class that entryStyle relies on; aria-pressed tells
  // assistive technology the same.
  return (
    <ListItemButton selected={selected} aria-pressed={selected} onClick={onClick} sx={entryStyle}>
      {icon ? (
        <ListItemIcon sx={iconStyle}>
          <Icon name={icon} />
        </ListItemIcon>
      ) : null}
      <ListItemText primary={label} />
    </ListItemButton>
  );
}

/** The entry that shows or hides the topics beyond the first ones. */
export function TopicToggleEntry({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  // Never marked as selected, so of entryStyle only the rounded corners apply.
  return (
    <ListItemButton aria-expanded={open} onClick={onToggle} sx={entryStyle}>
      <ListItemText
        primary={
          <FormattedMessage id={open ? 'core_general_showless' : 'core_general_explore_topics'} />
        }
      />
      <Icon name={open ? 'IcoArrowSmallUp' : 'IcoArrowSmallDown'} />
    </ListItemButton>
  );
}

/** The entry that opens the saved articles. */
export function BookmarksEntry() {
  // Rendered as a router link, so it navigates within the app without a page load.
  return (
    <ListItemButton component={RouterLink} to={Routes.Bookmarks} sx={entryStyle}>
      <ListItemIcon sx={iconStyle}>
        <Icon name="IcoBookmarkFilled" />
      </ListItemIcon>
      <ListItemText primary={<FormattedMessage id="module_companynews_bookmarks_title" />} />
    </ListItemButton>
  );
}
