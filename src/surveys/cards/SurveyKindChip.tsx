import Chip from '@mui/material/Chip';
import { alpha, type Theme } from '@mui/material/styles';
import { FormattedMessage } from 'react-intl';

export interface SurveyKindChipProps {
  labelId: string;
  /** The card whose chip colours it takes. */
  card: 'surveyCard' | 'pollCard';
}

function chipColours(theme: Theme, card: SurveyKindChipProps['card']) {
  const { chip } = theme.palette.brand[card].overview;
  let background: string;
  try {
    background = alpha(chip['100'], 0.1);
  } catch {
    // Colours the toolkit cannot take apart (style variables) are mixed by the browser.
    background = `color-mix(in srgb, ${chip['100']} 10%, transparent)`;
  }
  return { bgcolor: background, color: chip.invert };
}

/** The small bold chip on the tab of a survey or poll card that names its kind. */
export function SurveyKindChip({ labelId, card }: SurveyKindChipProps) {
  return (
    <Chip
      size="small"
      label={<FormattedMessage id={labelId} />}
      sx={(theme) => ({ ...chipColours(theme, card), fontWeight: 700, mb: 1 })}
    />
  );
}
