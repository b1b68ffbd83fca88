/*
 * Renders one emergency message as a clickable card with a separate close button, and reports its
 * impression to telemetry. The article record supplies the title, the publication moment and the
 * link target. The card keeps no state of its own: closing only calls removeItem, and the card
 * stays on screen until its parent stops rendering it.
 */
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { EntryPoint } from '../../core/telemetry/entryPointTypes';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useImpression } from '../../core/telemetry/useImpression';
import { Icon } from '../../ui/components/icon/Icon';
import { DateFormat } from '../../ui/date/dateFormat';
import { useDateFormatter } from '../../ui/date/useDateFormatter';
import { NewsCardLink } from '../cards/NewsCardLink';
import { CardType } from '../news.constants';
import type { NewsItem } from '../news.types';
import { getNewsItemLinkProps } from '../newsItemLink';

export interface EmergencyCardProps {
  emergency: NewsItem;
  /**
   * Receives the whole record, not just its id.
   */
  removeItem: (emergency: NewsItem) => void;
}

/**
 * One emergency message: a card in the "important" colour that opens the article, with its
 * publication moment and a close button that dismisses the message.
 */
export function EmergencyCard({ emergency, removeItem }: EmergencyCardProps) {
  const { formatMessage } = useIntl();
  const formatDate = useDateFormatter();
  // Entry point and card type match those passed to getNewsItemLinkProps below, so impressions and
  // the opened address describe the card in the same way; change them together. The returned ref
  // goes to the link, not to the outer box.
  const { ref } = useImpression({
    entity: EventEntity.News,
    eventName: EventName.Impression,
    data: {
      publicationId: emergency.id,
      entryPoint: EntryPoint.Overview,
      cardType: CardType.Emergency,
    },
  });

  // The outer box is the positioning context for the close button, which is placed absolutely in
  // the top right corner. The link's wider right padding (pr 7 against pl 2) keeps a long title
  // from running under that button. Hidden overflow clips the link's hover tint to the rounded
  // corners. For an outside address that is refused, the link props are undefined, while title,
  // date and close button are still passed for rendering.
  return (
    <Box
      data-testid="emergency-card"
      sx={{
        position: 'relative',
        borderRadius: 4,
        bgcolor: 'brand.articleCard.important.100',
        color: 'brand.articleCard.important.invert',
        overflow: 'hidden',
      }}
    >
      {/* The close button sits beside the link, not in it, so it never opens the article. */}
      <NewsCardLink
        id={`emergency-${emergency.id}`}
        elementRef={ref}
        link={getNewsItemLinkProps(emergency, CardType.Emergency, undefined, EntryPoint.Overview)}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 2,
          height: '100%',
          boxSizing: 'border-box',
          py: 2,
          pl: 2,
          pr: 7,
          '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.08)' },
        }}
      >
        <Icon name="IcoWarning" />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="body1" component="p" sx={{ fontWeight: 700 }}>
            {emergency.title}
          </Typography>
          <Typography variant="caption" component="p" sx={{ fontVariant: 'small-caps' }}>
            {formatDate(emergency.publishedAt, DateFormat.DateTime)}
          </Typography>
        </Box>
      </NewsCardLink>
      <IconButton
        aria-label={formatMessage({ id: 'core_general_close' })}
        onClick={() => removeItem(emergency)}
        sx={{ position: 'absolute', top: 8, right: 8, color: 'inherit' }}
      >
        <Icon name="IcoClose" />
      </IconButton>
    </Box>
  );
}
