/*
 * Shows whether a node is among the favourites and switches that on a click. The state is not kept
 * here: it is worked out on each render from the list of favourite ids, so the icon follows that
 * list. A click picks the add or the delete mutation by the state last drawn, and either one
 * reports its outcome through a snackbar.
 */
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import IconButton from '@mui/material/IconButton';
import { Icon } from '../ui/components/icon/Icon';
import { hapticImpact } from '../ui/utils/hapticImpact';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import type { DocumentNode } from './documents.types';
import { useAddFavouriteDocument } from './useAddFavouriteDocument';
import { useDeleteFavouriteDocument } from './useDeleteFavouriteDocument';
import { useFavouriteDocumentIds } from './useFavouriteDocumentIds';

export interface DocumentFavouriteButtonProps {
  document: DocumentNode | undefined;
  /** Drawn lighter when not a favourite (in rows and cards). */
  faded?: boolean;
}

/** The favourite toggle of a node; the star turns at once and back when the change fails. */
export function DocumentFavouriteButton({ document, faded = false }: DocumentFavouriteButtonProps) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const { data: favouriteIds } = useFavouriteDocumentIds();
  const { addFavouriteDocument } = useAddFavouriteDocument();
  const { deleteFavouriteDocument } = useDeleteFavouriteDocument();
  const nodeId = document?.id;
  // Ids are compared as text, so 7 and '7' are the same node. Until the list has loaded, nothing
  // counts as a favourite.
  const isFavourite =
    nodeId !== undefined && (favouriteIds ?? []).some((id) => String(id) === String(nodeId));
  const colour = isFavourite ? 'reaction.inspired' : faded ? 'neutral01.500' : 'neutral01.800';

  // Returns the callback for a mutation rather than running it; the message waits until the haptic
  // feedback has finished.
  const succeeded = (strength: 'heavy' | 'medium', messageId: string) => async () => {
    await hapticImpact(strength);
    snackbar.success({
      title: intl.formatMessage({ id: 'core_general_changes_saved' }),
      message: intl.formatMessage({ id: messageId }),
    });
  };
  const onError = () =>
    snackbar.error({
      title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
      message: intl.formatMessage({ id: 'core_general_failed' }),
    });

  const toggle = (event: MouseEvent) => {
    event.preventDefault();
    // In `DocumentCard` the button sits inside a row that opens the node on click, so without this
    // a toggle would also open the document or folder.
    event.stopPropagation();
    if (nodeId === undefined || nodeId === '') return;
    if (isFavourite) {
      void deleteFavouriteDocument(
        { nodeId },
        {
          onSuccess: succeeded('heavy', 'module_documentlibrary_action_favorite_remove_success'),
          onError,
        },
      );
    } else {
      void addFavouriteDocument(
        { nodeId },
        {
          onSuccess: succeeded('medium', 'module_documentlibrary_action_favorite_add_success'),
          onError,
        },
      );
    }
  };

  // The label is the same in both states, so `aria-pressed` is what tells assistive technology
  // whether the node is a favourite.
  return (
    <IconButton
      aria-label={intl.formatMessage({ id: 'module_documentlibrary_favourites_add' })}
      aria-pressed={isFavourite}
      disabled={!document}
      onClick={toggle}
      sx={{ width: 40, height: 40, color: colour, '&:hover': { color: colour } }}
    >
      <Icon name={isFavourite ? 'IcoBookmarkFilled' : 'IcoBookmarkOutlined'} fontSize={20} />
    </IconButton>
  );
}
