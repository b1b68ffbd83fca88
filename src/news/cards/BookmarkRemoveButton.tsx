import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import IconButton from '@mui/material/IconButton';
import { Icon } from '../../ui/components/icon/Icon';
import { useBookmark } from '../useBookmark';

/** On the saved-articles page: removes the card's article from the saved ones while it is saved. */
export function BookmarkRemoveButton({ newsItemId }: { newsItemId: string | number }) {
  const { formatMessage } = useIntl();
  const { bookmarked, deleteBookmark } = useBookmark(newsItemId);
  if (!bookmarked) return null;

  const remove = (event: MouseEvent) => {
    // The card is a link itself: this press must not open the article.
    event.preventDefault();
    event.stopPropagation();
    void deleteBookmark();
  };

  return (
    <IconButton
      aria-label={formatMessage({ id: 'module_companynews_bookmarks_remove' })}
      onClick={remove}
      onMouseDown={(event) => event.stopPropagation()}
      sx={{ ml: 'auto', flexShrink: 0 }}
    >
      <Icon name="IcoBookmarkFilled" color="reaction.inspired" />
    </IconButton>
  );
}
