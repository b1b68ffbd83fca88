/*
 * Keeps the page and the sort order in local state and asks the backend for one page of favourites
 * at a time. The grid counts pages from 0 and the request from 1; the shift is made where the
 * query is called. Changes made in the list come back through its two handlers, update the state
 * and so lead to a new query. If the current page no longer exists, an effect steps back by one
 * page.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import type { GridPaginationModel, GridSortModel } from '@mui/x-data-grid';
import { HTTPError } from '../core/http/HTTPError';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { DocumentsList } from './DocumentsList';
import { DOCUMENTS_PAGE_SIZE } from './documents.constants';
import { DocumentSortField, SortOrder } from './documents.types';
import { fromFavouritesSort, toFavouritesSort } from './documents.utils';
import { useFavouriteDocuments } from './useFavouriteDocuments';

const scrollToTop = () => window.scrollTo({ top: 0 });

/** The user's favourite documents, a page at a time, sorted by name or by last change. */
export default function DocumentsFavouritesPage() {
  const [pagination, setPagination] = useState<GridPaginationModel>({
    page: 0,
    pageSize: DOCUMENTS_PAGE_SIZE,
  });
  const [sorting, setSorting] = useState<{ sort: DocumentSortField; order: SortOrder }>({
    sort: DocumentSortField.Name,
    order: SortOrder.Asc,
  });
  // Grid page 0 is requested as `p: 1`, grid page 2 as `p: 3`.
  const { data, meta, isFetching, error } = useFavouriteDocuments(
    { ...sorting, p: pagination.page + 1, amount: pagination.pageSize },
    { keepPrevious: true },
  );

  // The last favourite of the last page was taken away: that page is gone, show the one before.
  const missingPage =
    error instanceof HTTPError && error.response?.status === 404 && pagination.page !== 0;
  // Runs when `missingPage` turns true, so one 404 moves back one page: from grid page 2 to 1,
  // which asks for `p: 2`. The first page is excluded above, since there is none before it.
  useEffect(() => {
    if (!missingPage) return;
    setPagination((current) => ({
      page: Math.max(0, current.page - 1),
      pageSize: DOCUMENTS_PAGE_SIZE,
    }));
    scrollToTop();
  }, [missingPage]);

  // Keeps the same array while sort and order are unchanged; `DocumentsGrid` rebuilds its columns
  // whenever this reference changes.
  const sortModel = useMemo(
    () => fromFavouritesSort(sorting.sort, sorting.order),
    [sorting.sort, sorting.order],
  );
  const documents = data ?? [];
  const title = <FormattedMessage id="module_documentlibrary_favourites" />;

  return (
    <PageContainer>
      <MobileHeader title={title} backTo="/documents" />
      <DesktopHeader title={title} />
      {documents.length === 0 && !isFetching ? (
        <EmptyState
          icon="IcoDocuments"
          title={<FormattedMessage id="module_documentlibrary_empty_title" />}
          description={<FormattedMessage id="module_documentlibrary_empty_description" />}
        />
      ) : (
        <DocumentsList
          documents={documents}
          isLoading={isFetching}
          total={meta?.total}
          sortModel={sortModel}
          handleSortChange={(model: GridSortModel) => {
            // An empty model is ignored, which keeps the last sort order. The page is left as it
            // is.
            if (model.length > 0) setSorting(toFavouritesSort(model));
          }}
          paginationModel={pagination}
          handlePaginationChange={(model) => {
            setPagination(model);
            scrollToTop();
          }}
          paginationMode="server"
        />
      )}
    </PageContainer>
  );
}
