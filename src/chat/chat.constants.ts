import type { ChannelFilters, ChannelOptions, ChannelSort } from 'stream-chat';
import type { DefaultStreamChatGenerics } from 'stream-chat-react';

/** The most members the app lets a group reach. */
export const MAX_CHANNEL_MEMBERS = 100;

/** The title of a conversation nobody named and whose other members have no name. */
export const DEFAULT_CHANNEL_TITLE = 'Default channel';

/** The channel list of the signed-in user (service id `serviceId`): newest first, ten a page. */
export function channelListOptions(serviceId: string): {
  filters: ChannelFilters<DefaultStreamChatGenerics>;
  sort: ChannelSort<DefaultStreamChatGenerics>;
  options: ChannelOptions;
} {
  return {
    filters: { type: 'messaging', members: { $in: [serviceId] } },
    sort: [{ last_message_at: -1 }, { updated_at: -1 }],
    options: { state: true, watch: true, presence: true, limit: 10, message_limit: 10 },
  };
}

/**
 * The actions offered on each message. "quote" is among them: without it the quoted replies the
 * composer shows could never be started.
 */
export const MESSAGE_ACTIONS = ['delete', 'edit', 'markUnread', 'quote', 'react', 'reply'];

/** The largest picture the file picker accepts, in bytes, and as users read it. */
export const MAX_UPLOAD_BYTES = 20_000_000;
export const MAX_UPLOAD_LABEL = '20MB';
export const PICKER_ACCEPT = 'image/png, image/jpeg, image/jpg';
export const MAX_FILES_PER_MESSAGE = 10;

/** The kit's theme classes: "messaging" and the light theme. */
export const CHAT_THEME = 'str-chat__theme-light';

/** The colleague search shows at most this many users. */
export const USER_SEARCH_LIMIT = 6;
