/*
 * Builds the link and the translated title of one article, hands both to the shared share-or-copy
 * hook and passes that hook's copied flag straight on.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useConfig } from '../../core/config/config.api';
import { useShareOrCopy } from '../../ui/hooks/useShareOrCopy';
import { shareLink } from './newsDetailPage.utils';

/** Shares the article's link (share sheet on phones, clipboard elsewhere). */
export function useArticleShare(itemId: string) {
  const { formatMessage } = useIntl();
  const { config } = useConfig();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  const share = useCallback(
    (onCopySuccess?: () => void) => {
      // Without a loaded configuration the host passed on is undefined; `config?.webhost` is a
      // dependency, so the callback is rebuilt once it arrives.
      const url = shareLink(config?.webhost, itemId);
      const title = formatMessage({ id: 'module_companynews_detail_social_share' });
      return shareOrCopy({ title, dialogTitle: title, url, copy: url, onCopySuccess });
    },
    [config?.webhost, formatMessage, itemId, shareOrCopy],
  );
  return { share, isCopied };
}
