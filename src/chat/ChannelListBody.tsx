import type { PropsWithChildren } from 'react';
import type { ChannelListMessengerProps } from 'stream-chat-react';
import { LoadingChannels, useTranslationContext } from 'stream-chat-react';

/**
 * The container of the channel rows. The kit's own calls itself a list box, but its rows are
 * buttons (and the "Load more" button sits among them), so here it is a labelled group.
 */
export function ChannelListBody({
  children,
  error = null,
  loading,
  LoadingErrorIndicator,
  LoadingIndicator = LoadingChannels,
}: PropsWithChildren<ChannelListMessengerProps>) {
  const { t } = useTranslationContext('ChannelListMessenger');
  if (error) return LoadingErrorIndicator ? <LoadingErrorIndicator /> : null;
  if (loading) return <LoadingIndicator />;
  return (
    <div className="str-chat__channel-list-messenger str-chat__channel-list-messenger-react">
      <div
        role="group"
        aria-label={t('aria/Channel list')}
        className="str-chat__channel-list-messenger__main str-chat__channel-list-messenger-react__main"
      >
        {children}
      </div>
    </div>
  );
}
