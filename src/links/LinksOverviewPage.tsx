import { FormattedMessage } from 'react-intl';
import { Routes } from '../core/modules/routes';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { SearchIconButton } from '../ui/frames/SearchIconButton';
import { LinkGrid } from './LinkGrid';
import { LinkType, type LinksParams } from './links.types';
import { useInfiniteLinks } from './useInfiniteLinks';

/** The library's ordinary (not featured) web and file links. */
export const LINKS_OVERVIEW_PARAMS: LinksParams = {
  type: [LinkType.FileLink, LinkType.WebLink],
  featured: false,
};

/** The link library: its web and file links as tiles, loaded page by page. */
export default function LinksOverviewPage() {
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useInfiniteLinks(LINKS_OVERVIEW_PARAMS);
  const title = <FormattedMessage id="module_linklibrary_display_name" />;
  const empty = data.length === 0 && !isLoading && !isFetchingNextPage;

  return (
    <PageContainer>
      <MobileHeader title={title} backTo={Routes.Menu} actions={<SearchIconButton passPath />} />
      <DesktopHeader title={title} />
      {empty ? (
        <EmptyState
          icon="IcoLinks"
          title={<FormattedMessage id="module_linklibrary_overview_empty_title_alternative" />}
          description={<FormattedMessage id="module_linklibrary_overview_empty_description" />}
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
