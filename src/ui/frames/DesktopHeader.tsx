import { useContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBreakpoints } from '../hooks/useBreakpoints';
import { ellipsis } from '../theme/styleFunctions';
import { HeaderSearchContext } from './HeaderSearchContext';

export interface DesktopHeaderProps {
  /** The page title: a text or a composed element. */
  title?: ReactNode;
  /** Hides the global search box. */
  hideSearch?: boolean;
}

/**
 * The desktop header of a page: the title and the global search box, in the room above the page
 * column, staying in view while the page scrolls. Nothing below desktop; never printed.
 */
export function DesktopHeader({ title, hideSearch = false }: DesktopHeaderProps) {
  const { isDesktop } = useBreakpoints();
  const SearchBar = useContext(HeaderSearchContext);
  if (!isDesktop) return null;
  return (
    <Box
      className="no-print"
      sx={(theme) => ({
        position: 'sticky',
        top: 0,
        zIndex: theme.mixins.zIndex.header,
        mt: `calc(-1 * ${theme.mixins.headerHeight})`,
        height: theme.mixins.headerHeight,
        mb: 2,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: hideSearch ? '1fr' : 'minmax(0, 1fr) minmax(0, 564px) minmax(0, 1fr)',
        alignItems: 'center',
        columnGap: 3,
        bgcolor: 'background.default',
      })}
    >
      <Box sx={{ minWidth: 0 }}>
        {title ? (
          <Typography variant="h5" component="h1" sx={ellipsis}>
            {title}
          </Typography>
        ) : null}
      </Box>
      {hideSearch || !SearchBar ? null : <SearchBar />}
    </Box>
  );
}
