import { FormattedMessage } from 'react-intl';
import { Routes } from '../core/modules/routes';
import { LinkGrid } from '../links/LinkGrid';
import { LinkType, type LinksParams } from '../links/links.types';
import { useInfiniteLinks } from '../links/useInfiniteLinks';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { SearchIconButton } from '../ui/frames/SearchIconButton';

const FORM_LINKS: LinksParams = { type: LinkType.Form };

/** The forms of the link library as tiles, loaded page by page; each opens its form page. */
export default function FormsOverviewPage() {
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useInfiniteLinks(FORM_LINKS);
  const title = <FormattedMessage id="module_forms_display_name" />;
  const empty = data.length === 0 && !isLoading && !isFetchingNextPage;

  return (
    <PageContainer>
      <MobileHeader title={title} backTo={Routes.Menu} actions={<SearchIconButton passPath />} />
      <DesktopHeader title={title} />
      {empty ? (
        <EmptyState
          icon="IcoForm"
          title={<FormattedMessage id="module_forms_overview_empty_title" />}
          description={<FormattedMessage id="module_forms_overview_empty_description" />}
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
