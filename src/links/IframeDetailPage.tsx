/*
 * Reads the link whose id is in the route and, once the record is there and frameAddress gives an
 * address for it, shows that address in a sandboxed frame. The header follows the breakpoint:
 * desktop gets the fixed bar with the search from HeaderSearchContext, other sizes get the mobile
 * header. The info button sets one open flag, which the feedback dialog at the end of the page
 * reads and which its onClose clears.
 */
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { useParams } from 'react-router';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Icon } from '../ui/components/icon/Icon';
import { HeaderSearchContext } from '../ui/frames/HeaderSearchContext';
import { IframeFullWidth } from '../ui/frames/IframeFullWidth';
import { LoadingState } from '../ui/frames/LoadingState';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageFullWidth } from '../ui/frames/PageFullWidth';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { IframeHeaderBar } from './IframeHeaderBar';
import { LinkFeedbackDialog } from './LinkFeedbackDialog';
import { FRAME_REFERRER_POLICY, LINK_FRAME_SANDBOX } from './links.constants';
import { LinkType } from './links.types';
import { frameAddress } from './links.utils';
import { useLinkById } from './useLinkById';

/** A web link of the library inside the app's frame, with a way to send feedback about it. */
export default function IframeDetailPage() {
  const intl = useIntl();
  const { id } = useParams();
  const { data: link, isLoading } = useLinkById(id);
  const { isDesktop } = useBreakpoints();
  const SearchBar = useContext(HeaderSearchContext);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  // Until the record is read, `link?.openExternal` is undefined, which is not equal to false, so
  // the mobile header shows no action yet. A web link with openExternal true gives false as well.
  const isInternalWebLink =
    Boolean(id) && link?.openExternal === false && link.type === LinkType.WebLink;
  // Worked out on each render, also before the link is read. The frame needs both the record and a
  // non-empty address; without them the page keeps its header and dialog only.
  const src = frameAddress(link?.webUrl, window.location.origin);

  const infoButton = (
    <IconButton
      aria-label={intl.formatMessage({ id: 'core_link_library_report_title' })}
      onClick={() => setFeedbackOpen(true)}
      sx={{ color: 'brand.action.main.100' }}
    >
      <Icon name="IcoInfo" />
    </IconButton>
  );

  return (
    <PageFullWidth>
      {isDesktop ? (
        <IframeHeaderBar>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            {SearchBar ? <SearchBar /> : null}
          </Box>
          {infoButton}
        </IframeHeaderBar>
      ) : (
        <MobileHeader actions={isInternalWebLink ? infoButton : undefined} />
      )}
      {isLoading ? <LoadingState /> : null}
      {link && src ? (
        <IframeFullWidth
          src={src}
          title={link.name}
          sandbox={LINK_FRAME_SANDBOX}
          referrerPolicy={FRAME_REFERRER_POLICY}
        />
      ) : null}
      <LinkFeedbackDialog linkId={id} open={feedbackOpen} onClose={() => setFeedbackOpen(false)} />
    </PageFullWidth>
  );
}
