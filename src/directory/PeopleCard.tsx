/*
 * Draws a person as a row that links to the profile, along with a skeleton row for loading. The
 * picture and the site are looked up separately by hooks, so the name shows without waiting for
 * them. The site line is a component of its own, so its lookup starts only for cards that show a
 * site.
 */
import { generatePath, Link } from 'react-router';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { getIdFromHref } from '../core/list/list.utils';
import { Routes } from '../core/modules/routes';
import type { User } from '../core/users/users.types';
import { Avatar } from '../ui/components/avatar/Avatar';
import { fullName, initialsOf } from './directory.utils';
import { useSite } from './useSite';
import { useUserPicture } from '../ui/components/image/useUserPicture';

export interface PeopleCardProps {
  user: User;
  showTitle?: boolean;
  showDepartment?: boolean;
  showSite?: boolean;
  /** Background colour of the avatar when it shows no picture. */
  fallbackIconColor?: string;
}

const smallGrey = { color: 'neutral01.500', display: 'block' } as const;

/** The site line: the person's default site and, when known, the country code. */
function SiteLine({ user }: { user: User }) {
  const siteId = getIdFromHref(user.defaultSite);
  // Hooks cannot be called conditionally, so the lookup is switched off by `enabled` when the user
  // has no site id.
  const { data: site, isLoading } = useSite(siteId, { enabled: !!siteId });
  if (isLoading) return <Skeleton variant="text" width={100} data-testid="site-line-loading" />;
  // Also covers a lookup that brought no data: without a name the whole line goes, the country
  // included.
  if (!site?.name) return null;
  // With a site named 'Site' and the country 'be' the line reads 'Site, BE'.
  const country = user.country ? `, ${user.country.toUpperCase()}` : '';
  return (
    <Typography variant="caption" sx={smallGrey}>
      {site.name}
      {country}
    </Typography>
  );
}

/** A person in a row: picture, name and, as asked, job title, department and site. */
export function PeopleCard({
  user,
  showTitle = true,
  showDepartment = false,
  showSite = false,
  fallbackIconColor,
}: PeopleCardProps) {
  const { src } = useUserPicture(user.mavrinUuid);
  const name = fullName(user);
  // Decided before rendering, so that a person without a default site gets no SiteLine and no site
  // lookup.
  const hasSite = showSite && !!getIdFromHref(user.defaultSite);
  // generatePath throws on a missing required parameter, so a user without a service id gets an
  // empty one and the card still renders.
  return (
    <Box
      component={Link}
      to={generatePath(Routes.Profile, { serviceId: user.serviceUuid ?? '' })}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        py: 1.5,
        color: 'inherit',
        textDecoration: 'none',
        cursor: 'pointer',
        transition: (theme) => theme.transitions.create('color'),
        '&:hover': { color: 'brand.main.100' },
      }}
    >
      <Avatar
        src={src}
        alt={name}
        fallbackIcon="IcoAccount"
        nameInitials={initialsOf(user)}
        sx={fallbackIconColor ? { '& svg': { color: fallbackIconColor } } : undefined}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body1" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        {showTitle && user.title ? (
          <Typography variant="caption" sx={smallGrey}>
            {user.title}
          </Typography>
        ) : null}
        {showDepartment && user.department ? (
          <Typography variant="caption" sx={smallGrey}>
            {user.department}
          </Typography>
        ) : null}
        {hasSite ? <SiteLine user={user} /> : null}
      </Box>
    </Box>
  );
}

/** The stand-in of a person's row while the list loads. */
export function PeopleCardSkeleton() {
  // Hidden from assistive technology, as it carries no information; its gap and padding equal
  // those of the real card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }} aria-hidden>
      <Skeleton variant="rounded" width={40} height={40} />
      <Box sx={{ flexGrow: 1 }}>
        <Skeleton variant="text" width="50%" />
        <Skeleton variant="text" width="30%" />
      </Box>
    </Box>
  );
}
