/*
 * Draws the conversation column: a header with the create action above the chat kit's ChannelList,
 * which takes its query from channelListOptions and its row, list and paginator from this app. The
 * panel holds no state, so the caller decides through isMenuVisible whether the phone version is
 * on screen. Above 640px that flag only changes the data-visible attribute and the column stays in
 * its row.
 */
import { useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import { ChannelList, type ChannelPreviewUIComponentProps } from 'stream-chat-react';
import { TOP_INSET } from '../ui/frames/insets';
import { CHAT_THEME, channelListOptions } from './chat.constants';
import { ChannelListHeader } from './ChannelListHeader';
import { ChannelListBody } from './ChannelListBody';
import { ChannelListPaginator } from './ChannelListPaginator';
import { ChannelPreview } from './ChannelPreview';

export interface ChannelListPanelProps {
  isMenuVisible: boolean;
  serviceId: string;
  onPreviewClick: () => void;
  onCreateChannel: () => void;
}

/** The column with the user's conversations; on a phone it slides over the conversation. */
export function ChannelListPanel({
  isMenuVisible,
  serviceId,
  onPreviewClick,
  onCreateChannel,
}: ChannelListPanelProps) {
  const { filters, sort, options } = useMemo(() => channelListOptions(serviceId), [serviceId]);
  // React treats a new Preview function as a new component type and would remount the rows. The
  // callback keeps one function until onPreviewClick changes, so the caller should pass a stable
  // one.
  const Preview = useCallback(
    (props: ChannelPreviewUIComponentProps) => (
      <ChannelPreview {...props} onClick={onPreviewClick} />
    ),
    [onPreviewClick],
  );
  // Closed on a phone, the column has no width and sits one screen to the left. The transition
  // belongs to the open state alone, so the column slides in but disappears at once.
  return (
    <Box
      id="mobile-channel-list"
      className={`str-chat ${CHAT_THEME}`}
      data-visible={isMenuVisible}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        bgcolor: 'neutral01.200',
        pt: `max(${TOP_INSET}, ${theme.spacing(2)})`,
        [theme.breakpoints.up('lg')]: { position: 'relative', zIndex: 2 },
        '@media (max-width: 640px)': {
          position: 'fixed',
          top: 0,
          left: 0,
          bottom: 0,
          width: 0,
          overflow: 'hidden',
          transform: 'translateX(-100vw)',
          zIndex: 3,
          ...(isMenuVisible
            ? {
                width: '100vw',
                transform: 'translateX(0)',
                transition: 'transform 0.3s cubic-bezier(0, .52, 0, 1)',
              }
            : {}),
        },
      })}
    >
      <ChannelListHeader onCreateChannel={onCreateChannel} />
      <ChannelList
        filters={filters}
        sort={sort}
        options={options}
        setActiveChannelOnMount={false}
        List={ChannelListBody}
        Paginator={ChannelListPaginator}
        Preview={Preview}
      />
    </Box>
  );
}
