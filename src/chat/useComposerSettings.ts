import { useCallback, useMemo } from 'react';
import {
  useChannelActionContext,
  type MessageInputProps,
  type MessageToSend,
} from 'stream-chat-react';
import { isNativePlatform } from '../core/platform/platform';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { withoutGiphyCommand } from './chat.utils';

const MAX_ROWS = 5;

/** Logs a failure of a call whose result nobody waits for. */
function logFailure(promise: Promise<unknown> | undefined, context: string): void {
  promise?.catch((error: unknown) => console.error(`Could not ${context}`, error));
}

/**
 * The composer settings of the main list and the thread: grows up to five rows, Enter never
 * sends in the phone shell, and every send is reported as a usage event.
 */
export function useComposerSettings(): Pick<
  MessageInputProps,
  'grow' | 'maxRows' | 'shouldSubmit' | 'overrideSubmitHandler'
> {
  const { sendMessage } = useChannelActionContext();
  const trackEvent = useTrackEvent();

  const overrideSubmitHandler = useCallback(
    (
      message: MessageToSend,
      _channelCid: string,
      customMessageData?: Parameters<typeof sendMessage>[1],
      options?: Parameters<typeof sendMessage>[2],
    ) => {
      const hasAttachments = (message.attachments?.length ?? 0) > 0;
      const toSend =
        hasAttachments && message.text?.startsWith('/giphy')
          ? { ...message, text: withoutGiphyCommand(message.text) }
          : message;
      logFailure(sendMessage(toSend, customMessageData, options), 'send message');
      void trackEvent({ entity: EventEntity.Chat, eventName: EventName.Send, data: {} });
    },
    [sendMessage, trackEvent],
  );

  return useMemo(
    () => ({
      grow: true,
      maxRows: MAX_ROWS,
      ...(isNativePlatform() ? { shouldSubmit: () => false } : {}),
      overrideSubmitHandler,
    }),
    [overrideSubmitHandler],
  );
}
