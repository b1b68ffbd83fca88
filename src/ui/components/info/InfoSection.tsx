/*
 * Lays out info items in a grid inside a card, either as a section under a heading or as a contact
 * card. Both turn their children into a flat list of elements and clone each with the container's
 * loading flag. Whether a section is empty is read from the value props of its items, not from
 * what they render.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { CardProps } from '@mui/material/Card';
import { Icon, type IconName } from '../icon/Icon';
import { hasInfoValue, type InfoItemProps } from './InfoItem';

type InfoChild = ReactElement<InfoItemProps>;

/**
 * toArray flattens nested arrays, drops null and booleans and gives each element a key, so the
 * result can be rendered as a list. Text is filtered out, but the component type is not checked,
 * so callers should pass elements that take the props of InfoItem directly.
 */
function infoChildren(children: ReactNode): InfoChild[] {
  return Children.toArray(children).filter((c): c is InfoChild => isValidElement(c));
}

/**
 * One value is enough: items with '' and 0 give true, because 0 counts as a value. An empty list
 * gives false.
 */
const anyValue = (items: InfoChild[]) => items.some((item) => hasInfoValue(item.props.value));

/**
 * One column on narrow screens, two from the md breakpoint up. An item that renders null takes no
 * cell, so the next one moves up.
 */
function InfoGrid({ items }: { items: ReactNode[] }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' },
        gap: 2,
      }}
    >
      {items}
    </Box>
  );
}

export interface InfoSectionProps {
  icon?: IconName;
  label: ReactNode;
  isLoading?: boolean;
  children?: ReactNode;
}

/** A card of label-and-value items under a heading; nothing when no item has a value. */
export function InfoSection({ icon, label, isLoading = false, children }: InfoSectionProps) {
  const items = infoChildren(children);
  // Without this check, items that each render nothing would leave a heading over an empty card.
  if (!isLoading && !anyValue(items)) return null;
  return (
    <Card>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {icon ? <Icon name={icon} /> : null}
          <Typography variant="h6">{label}</Typography>
        </Box>
        <InfoGrid items={items.map((item) => cloneElement(item, { isLoading }))} />
      </CardContent>
    </Card>
  );
}

export interface ContactCardProps extends Omit<CardProps, 'children'> {
  name?: ReactNode;
  description?: ReactNode;
  isLoading?: boolean;
  children?: ReactNode;
}

/** A person's or a site's contact card: shown also when no item has a value. */
export function ContactCard({
  name,
  description,
  isLoading = false,
  children,
  sx,
  ...cardProps
}: ContactCardProps) {
  // Cloning replaces the item's own isLoading, also with false, so the card's flag decides for its
  // items.
  const items = infoChildren(children).map((item) =>
    cloneElement(item, { isLoading, brandHighlight: true }),
  );
  // The caller's card props come after variant and elevation and can override them. The sx values
  // are merged instead, with the caller's last, so they win over the missing border.
  return (
    <Card
      variant="elevation"
      elevation={0}
      {...cardProps}
      sx={[{ border: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Typography variant="h5">{isLoading ? <Skeleton width="50%" /> : name}</Typography>
          <Typography variant="body1" sx={{ fontWeight: 700 }}>
            {isLoading ? <Skeleton width="30%" /> : description}
          </Typography>
        </Box>
        <InfoGrid items={items} />
      </CardContent>
    </Card>
  );
}
