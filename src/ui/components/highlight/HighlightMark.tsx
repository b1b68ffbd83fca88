import { styled } from '@mui/material/styles';

/** A marked search match: the article cards' search-highlight colour behind the text. */
export const HighlightMark = styled('mark')(({ theme }) => ({
  backgroundColor: theme.palette.brand.articleCard.search.highlight,
  color: 'inherit',
  borderRadius: theme.shape.borderRadius,
  paddingLeft: theme.spacing(0.125),
  paddingRight: theme.spacing(0.125),
}));
