/*
 * Turns a set of link filters into a full page. useInfiniteLinks reads the links that match
 * `params`, and LinkGrid shows them and asks for further pages through the fetchNextPage handed
 * down to it. Filters, title and empty state all come from the caller, so pages built on this one
 * differ by their props alone.
 */
import { FormattedMessage } from 'react-intl';
import { Routes } from '../core/modules/routes';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import type { IconName } from '../ui/components/icon/Icon';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { SearchIconButton } from '../ui/frames/SearchIconButton';
import { LinkGrid } from './LinkGrid';
import type { LinksParams } from './links.types';
import { useInfiniteLinks } from './useInfiniteLinks';

export interface LinkTilesPageProps {
  params: LinksParams;
  /**
   * A react-intl message id, not display text, as are the two ids in `empty`.
   */
  titleId: string;
  empty: { icon: IconName; titleId: string; descriptionId: string };
}

/** A page of the link library's links as tiles, loaded page by page, or its empty state. */
export function LinkTilesPage({ params, titleId, empty }: LinkTilesPageProps) {
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useInfiniteLinks(params);
  const title = <FormattedMessage id={titleId} />;
  // During the first read the list is empty too, so isLoading must be false before the empty state
  // may replace the grid and its placeholder tile. A running next page counts as well, since it
  // can still bring links when the pages so far gave none.
  const isEmpty = data.length === 0 && !isLoading && !isFetchingNextPage;

  return (
    <PageContainer>
      <MobileHeader title={title} backTo={Routes.Menu} actions={<SearchIconButton passPath />} />
      <DesktopHeader title={title} />
      {isEmpty ? (
        <EmptyState
          icon={empty.icon}
          title={<FormattedMessage id={empty.titleId} />}
          description={<FormattedMessage id={empty.descriptionId} />}
        />
      ) : (
        <LinkGrid
          links={data}
          isLoading={isLoading}
          hasNextPage={hasNextPage}
          isFetchingNextPage={isFetchingNextPage}
          fetchNextPage={fetchNextPage}
        />
      )}
    </PageContainer>
  );
}
