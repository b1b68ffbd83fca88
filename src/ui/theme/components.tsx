/*
 * Maps toolkit component names to default props, style overrides and prop-matched variants, which
 * createAppTheme hands to createTheme. Rules that need a colour, text size or breakpoint are
 * functions of the theme, so they read the palette after a tenant's colours have been merged in;
 * rules with fixed measures are plain objects. The toolkit applies a component's variants after
 * its style overrides, and later variants after earlier ones, so at equal specificity the last
 * match wins and the order of entries matters. Selectors that repeat a state, such as selected
 * plus hover, are there to match toolkit rules that are just as specific.
 */
import { alpha, type Components, type CSSObject, type Theme } from '@mui/material/styles';
import { Icon } from '../components/icon/Icon';
import { baselineOverrides } from './globalStyles';
import { belowSm } from './layout';
import { brandTint, hiddenScrollbar } from './styleFunctions';

/**
 * The toolkit passes more than the theme to a style callback; the callbacks here depend on the
 * theme alone.
 */
type Args = { theme: Theme };

/**
 * The steps have string keys and run, by default, from '100' (white) to '800' (black), so a higher
 * step means stronger contrast on a white page.
 */
const neutral = (theme: Theme) => theme.palette.neutral01;
/**
 * The surface half of the brand pair. Text placed on it takes `brand.main.invert`, so the two need
 * to be used together. This is the plain colour from `theme.palette`, not a style variable, which
 * lets `alpha()` parse it below.
 */
const brandMain = (theme: Theme) => theme.palette.brand.main['100'];
const lgUp = (theme: Theme) => theme.breakpoints.up('lg');
/**
 * Copies only size and line height. Weight, letter spacing, letter case and any media queries of
 * the variant stay behind, so a control keeps its own weight and does not follow the variant's
 * small-screen sizes.
 */
const typo = (theme: Theme, variant: 'body2' | 'caption' | 'overline'): CSSObject => ({
  fontSize: theme.typography[variant].fontSize,
  lineHeight: theme.typography[variant].lineHeight,
});

/** The toolkit's controls as the app adjusts them. */
export const components: Components<Theme> = {
  MuiCssBaseline: { styleOverrides: () => [...baselineOverrides] },

  MuiAlert: {
    defaultProps: {
      iconMapping: {
        error: <Icon name="IcoError" />,
        info: <Icon name="IcoInfo" />,
        warning: <Icon name="IcoWarningSign" />,
      },
    },
    styleOverrides: {
      root: { alignItems: 'center' },
      // The message takes its size from the overline variant but keeps the alert's own weight,
      // because `typo` copies no weight.
      message: ({ theme }: Args) => ({ ...typo(theme, 'overline'), textTransform: 'none' }),
    },
    variants: [
      {
        props: { severity: 'info' },
        // Info alerts follow the tenant's brand colour rather than a fixed info colour. A variant
        // styles the root element, so the icon, which the toolkit colours separately, has to be
        // reached by its class.
        style: ({ theme }: Args) => ({
          ...brandTint(theme),
          '& .MuiAlert-icon': { color: brandMain(theme) },
        }),
      },
      ...(['error', 'warning'] as const).map((severity) => ({
        props: { severity },
        // One variant per severity, with `as const` keeping the names literal so that they index
        // the palette. By default an error alert shows #EE2E5D text on rgba(238, 46, 93, 0.1).
        // Success alerts get no variant here and keep the toolkit's colours.
        style: ({ theme }: Args) => ({
          backgroundColor: theme.palette[severity].light,
          color: theme.palette[severity].main,
          '& .MuiAlert-icon': { color: theme.palette[severity].main },
        }),
      })),
    ],
  },

  MuiAutocomplete: {
    defaultProps: { size: 'small' },
    styleOverrides: {
      listbox: {
        maxHeight: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      },
      // The last selector covers an option that is selected and focused at once, which the toolkit
      // styles by a stronger rule of its own; without it the tint would change as the keyboard
      // moves over the chosen option.
      option: ({ theme }: Args) => ({
        '&:hover, &.Mui-focused, &[aria-selected="true"], &[aria-selected="true"].Mui-focused':
          brandTint(theme),
      }),
    },
  },

  MuiBadge: {
    variants: [
      {
        props: { color: 'brand' },
        // `brand` is not one of the toolkit's own colours, so this variant supplies both
        // background and text. The coloured dot is a child of the badge root, hence the nested
        // class.
        style: ({ theme }: Args) => ({
          '& .MuiBadge-badge': {
            backgroundColor: brandMain(theme),
            color: theme.palette.brand.main.invert,
          },
        }),
      },
    ],
  },

  MuiBottomNavigationAction: {
    styleOverrides: {
      root: ({ theme }: Args) => ({ color: neutral(theme)['500'], height: '100%' }),
      // The toolkit enlarges the label of the selected action. Repeating the same size for the
      // selected state keeps the label from growing when its tab is chosen.
      label: ({ theme }: Args) => ({
        ...typo(theme, 'caption'),
        '&.Mui-selected': typo(theme, 'caption'),
      }),
    },
  },

  MuiBreadcrumbs: {
    styleOverrides: {
      ol: { alignItems: 'center' },
      li: { display: 'flex', alignItems: 'center' },
    },
  },

  MuiButton: {
    styleOverrides: {
      // Hover and press feedback is a brightness filter on the whole button, so it works on
      // whatever background a variant sets. A loading button is also disabled; the `:not` keeps it
      // in its normal colour instead of turning it grey.
      root: ({ theme }: Args) => ({
        textTransform: 'none',
        borderRadius: 8,
        fontWeight: 700,
        '&:hover': { filter: 'brightness(1.1)' },
        '&:active': { filter: 'brightness(1.2)' },
        '&.Mui-disabled:not(.MuiButton-loading)': { backgroundColor: neutral(theme)['400'] },
      }),
      // This is the text colour of outlined buttons in general; the outlined neutral variant below
      // replaces it, since variants are applied later.
      outlined: ({ theme }: Args) => ({ color: brandMain(theme) }),
      text: ({ theme }: Args) => ({ color: neutral(theme)['800'] }),
      sizeSmall: {
        fontSize: '0.8rem',
        '& .MuiButton-startIcon > *:nth-of-type(1), & .MuiButton-endIcon > *:nth-of-type(1)': {
          fontSize: 16,
          width: 16,
          height: 16,
        },
      },
      sizeMedium: { fontSize: '1rem' },
      sizeLarge: { fontSize: '1rem' },
    },
    variants: [
      {
        props: { variant: 'main' },
        // Hover repeats the resting background so that the colour itself stays put. The brightness
        // filter of the root override still applies, as the two hover rules set different
        // properties, and it is what the user sees change.
        style: ({ theme }: Args) => ({
          backgroundColor: theme.palette.brand.action.main['100'],
          color: theme.palette.brand.action.main.invert,
          '&:hover': { backgroundColor: theme.palette.brand.action.main['100'] },
        }),
      },
      {
        props: { variant: 'contrast' },
        // Works like `main` with the contrast pair: by default white text on #2A292E.
        style: ({ theme }: Args) => ({
          backgroundColor: theme.palette.brand.action.contrast['100'],
          color: theme.palette.brand.action.contrast.invert,
          '&:hover': { backgroundColor: theme.palette.brand.action.contrast['100'] },
        }),
      },
      {
        props: { variant: 'destructive' },
        // Takes its colours from the error palette, so a tenant's own error colour also recolours
        // destructive buttons.
        style: ({ theme }: Args) => ({
          backgroundColor: theme.palette.error.main,
          color: theme.palette.error.contrastText,
          '&:hover': { backgroundColor: theme.palette.error.main },
        }),
      },
      {
        props: { variant: 'outlined', color: 'neutral' },
        // Both props must match for this variant to apply. It rests as a grey outline with dark
        // text and fills with the action colour on hover, where the text must switch to `invert`
        // to stay readable on the fill.
        style: ({ theme }: Args) => ({
          borderColor: neutral(theme)['400'],
          color: neutral(theme)['800'],
          '&:hover': {
            borderColor: theme.palette.brand.action.main['100'],
            backgroundColor: theme.palette.brand.action.main['100'],
            color: theme.palette.brand.action.main.invert,
          },
        }),
      },
      {
        props: { variant: 'contained', color: 'success' },
        // The toolkit raises the shadow of contained buttons on hover, so removing it at rest
        // alone would let it reappear under the pointer.
        style: ({ theme }: Args) => ({
          boxShadow: 'none',
          color: theme.palette.success.contrastText,
          '&:hover': { boxShadow: 'none' },
        }),
      },
    ],
  },

  MuiCard: {
    defaultProps: { variant: 'outlined' },
    styleOverrides: {
      // The border colour shows because cards default to the outlined variant, which is the one
      // that draws a border.
      root: ({ theme }: Args) => ({ borderRadius: 16, borderColor: neutral(theme)['400'] }),
    },
  },

  MuiCardContent: {
    styleOverrides: {
      // The toolkit gives the last content block a larger bottom padding through `:last-child`,
      // which outranks plain `padding`. It is therefore set again at each size: 16 px on all sides
      // below 1024 px, 24 px from there on.
      root: ({ theme }: Args) => ({
        padding: 16,
        '&:last-child': { paddingBottom: 16 },
        [lgUp(theme)]: { padding: 24, '&:last-child': { paddingBottom: 24 } },
      }),
    },
  },

  MuiChip: {
    styleOverrides: {
      // The toolkit fades disabled chips. Full opacity with the brand pair makes a disabled chip
      // look like a solid label instead.
      root: ({ theme }: Args) => ({
        fontWeight: 700,
        '&.Mui-disabled': {
          opacity: 1,
          backgroundColor: brandMain(theme),
          color: theme.palette.brand.main.invert,
        },
      }),
      label: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    },
    variants: [
      {
        props: { variant: 'outlined', color: 'neutral' },
        // `neutral` is an app colour, so border and text are both given here.
        style: ({ theme }: Args) => ({
          borderColor: neutral(theme)['400'],
          color: neutral(theme)['800'],
        }),
      },
      ...(
        [
          ['taskUrgent', 'error'],
          ['taskMedium', 'warning'],
        ] as const
      ).map(([color, kind]) => ({
        props: { color },
        // Each pair ties a chip colour to the palette entry it borrows. With the defaults,
        // `taskUrgent` gives #EE2E5D text and a 1 px border of the same colour on a 10 % tint of
        // it; `taskMedium` does the same with #F5A623.
        style: ({ theme }: Args) => ({
          backgroundColor: theme.palette[kind].light,
          color: theme.palette[kind].main,
          border: `1px solid ${theme.palette[kind].main}`,
        }),
      })),
    ],
  },

  MuiContainer: {
    styleOverrides: {
      // Below lg the content sits at the left edge with 16 px gutters; from 1024 px it is centred
      // with 24 px. Print lifts the width limit so that the content fills the sheet.
      root: ({ theme }: Args) => ({
        marginLeft: 0,
        marginRight: 0,
        paddingLeft: 16,
        paddingRight: 16,
        [lgUp(theme)]: {
          marginLeft: 'auto',
          marginRight: 'auto',
          paddingLeft: 24,
          paddingRight: 24,
        },
        '@media print': { maxWidth: 'none', width: '100%' },
      }),
    },
  },

  MuiDataGrid: {
    styleOverrides: {
      // The grid is styled from its root by class names, so these rules depend on the grid's own
      // class naming. `:focus-within` is needed beside `:focus` because the grid also outlines a
      // cell or header when a control inside it has the focus.
      root: ({ theme }: Args) => ({
        border: 0,
        '& .MuiDataGrid-cell': {
          cursor: 'pointer',
          color: neutral(theme)['700'],
          '&:focus, &:focus-within': { outline: 'none' },
        },
        '& .MuiDataGrid-columnHeader:focus, & .MuiDataGrid-columnHeader:focus-within': {
          outline: 'none',
        },
        '& .MuiDataGrid-row:hover': brandTint(theme),
        '& .MuiDataGrid-columnHeaderTitle': { fontWeight: 600 },
        '& .MuiDataGrid-columnSeparator': { display: 'none' },
        '& .MuiDataGrid-sortIcon': { fontSize: 16 },
        '& .MuiDataGrid-columnHeader--sorted .MuiDataGrid-sortIcon': {
          color: neutral(theme)['800'],
        },
        '& .MuiTablePagination-actions .Mui-disabled': { color: neutral(theme)['500'] },
      }),
    },
  },

  MuiDayCalendar: {
    styleOverrides: {
      weekDayLabel: ({ theme }: Args) => ({ color: neutral(theme)['500'] }),
    },
  },

  MuiDialog: {
    styleOverrides: {
      paper: { borderRadius: 16, overflowX: 'hidden', ...hiddenScrollbar },
      paperFullScreen: { borderRadius: 0 },
    },
  },

  MuiDialogActions: {
    styleOverrides: {
      root: {
        padding: '8px 24px 16px',
        '& > :not(style) ~ :not(style)': { marginLeft: 0 },
        [belowSm]: { paddingLeft: 16, paddingRight: 16 },
      },
    },
  },

  MuiDialogContent: {
    styleOverrides: {
      root: { ...hiddenScrollbar, [belowSm]: { paddingLeft: 16, paddingRight: 16 } },
    },
  },

  MuiDialogTitle: {
    styleOverrides: {
      root: {
        '& + .MuiDialogContent-root': { paddingTop: 0, marginTop: -8 },
        [belowSm]: { paddingLeft: 16, paddingRight: 16 },
      },
    },
  },

  MuiDrawer: {
    styleOverrides: { paper: { border: 'none' } },
  },

  MuiFormControl: {
    styleOverrides: {
      root: {
        '& .MuiInputLabel-root ~ .MuiInputBase-root .MuiInputBase-input': {
          paddingTop: 24,
          paddingBottom: 8,
        },
        '& .MuiInputLabel-root ~ .MuiInputBase-multiline': { paddingTop: 24 },
        '& .MuiInputLabel-root ~ .MuiInputBase-multiline .MuiInputBase-input': { paddingTop: 0 },
      },
    },
  },

  MuiFormControlLabel: {
    styleOverrides: { label: ({ theme }: Args) => typo(theme, 'body2') },
  },

  MuiFormLabel: {
    styleOverrides: {
      // The toolkit builds its input label on the form label, so this size and colour are the base
      // on which the state colours of `MuiInputLabel` are laid.
      root: ({ theme }: Args) => ({ fontSize: 16, color: neutral(theme)['600'] }),
    },
  },

  MuiIconButton: {
    styleOverrides: {
      // The hover effect is an inset shadow of 10 % white that covers the whole button, which
      // lightens whatever background it has without naming a colour.
      root: ({ theme }: Args) => ({
        '&:hover, &:active': { boxShadow: theme.mixins.brightness.medium },
        '&.Mui-disabled': {
          color: neutral(theme)['300'],
          backgroundColor: neutral(theme)['400'],
        },
      }),
    },
    variants: [
      {
        props: { color: 'default' },
        // `default` is what a button gets when no colour is given. It drops the white veil, which
        // the root override would otherwise put on it.
        style: ({ theme }: Args) => ({
          color: neutral(theme)['800'],
          '&:hover, &:active': { boxShadow: 'none' },
        }),
      },
      {
        props: { color: 'main' },
        // Only the icon is coloured at rest; on hover the colour moves to the background and the
        // icon takes the paired `invert`.
        style: ({ theme }: Args) => ({
          color: theme.palette.brand.action.main['100'],
          '&:hover': {
            backgroundColor: theme.palette.brand.action.main['100'],
            color: theme.palette.brand.action.main.invert,
          },
        }),
      },
      {
        props: { color: 'contrast' },
        // The hover tint is the contrast colour at a tenth of its strength: #2A292E becomes
        // rgba(42, 41, 46, 0.1).
        style: ({ theme }: Args) => ({
          color: theme.palette.brand.action.contrast['100'],
          '&:hover': {
            backgroundColor: alpha(theme.palette.brand.action.contrast['100'], 0.1),
          },
        }),
      },
      {
        props: { color: 'contrast', size: 'large' },
        // A large contrast button matches the variant above as well, so this one has to come after
        // it. It is filled at rest, and its hover rule must name the full background again, or the
        // 10 % tint would replace the fill.
        style: ({ theme }: Args) => ({
          backgroundColor: theme.palette.brand.action.contrast['100'],
          color: theme.palette.brand.action.contrast.invert,
          '&:hover': {
            backgroundColor: theme.palette.brand.action.contrast['100'],
            color: theme.palette.brand.action.contrast.invert,
          },
        }),
      },
    ],
  },

  MuiInputLabel: {
    styleOverrides: {
      // A raised label sits inside the field, 12 px in and 8 px down, at 0.7 of 16 px, about 11
      // px. The 24 px top padding in `MuiFormControl` makes room for it, so change them together.
      // The state rules are equally specific, so a field that is focused and in error shows the
      // error colour because that rule comes last.
      root: ({ theme }: Args) => ({
        '&.MuiInputLabel-shrink': { transform: 'translate(12px, 8px) scale(0.7)' },
        '&.Mui-focused': { color: brandMain(theme) },
        '&.Mui-disabled': { color: neutral(theme)['500'] },
        '&.Mui-error': { color: theme.palette.error.main },
      }),
    },
  },

  MuiLink: {
    defaultProps: { underline: 'none' },
    styleOverrides: {
      // The flex layout centres an icon with the text beside it while the link still flows inline.
      root: ({ theme }: Args) => ({
        color: neutral(theme)['500'],
        textDecoration: 'none',
        display: 'inline-flex',
        alignItems: 'center',
      }),
    },
  },

  MuiListItemButton: {
    styleOverrides: {
      // A radius larger than half the height gives fully round ends. The selected-plus-hover
      // selector keeps the tint from changing when the pointer crosses the current entry.
      root: ({ theme }: Args) => ({
        borderRadius: 100,
        color: neutral(theme)['600'],
        '&:hover, &.Mui-selected, &.Mui-selected:hover': brandTint(theme),
      }),
    },
  },

  MuiMenu: {
    styleOverrides: {
      paper: { borderRadius: 8, boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.25)', marginTop: 8 },
      list: { display: 'flex', flexDirection: 'column', gap: 8 },
    },
  },

  MuiMenuItem: {
    styleOverrides: {
      // A menu moves the focus to its selected item when it opens, so the selected and
      // focus-visible state needs the tint too.
      root: ({ theme }: Args) => ({
        fontSize: 16,
        lineHeight: '24px',
        '&:hover, &.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible':
          brandTint(theme),
      }),
    },
  },

  MuiOutlinedInput: {
    styleOverrides: {
      // The disabled outline rule follows the hover rule at equal specificity, so a disabled field
      // does not light up under the pointer. Focus adds a 10 % tint of the brand colour, rgba(0,
      // 144, 255, 0.1) by default. As the raised label lies inside the field, the legend that
      // would cut a gap into the outline is hidden below.
      root: ({ theme }: Args) => ({
        borderRadius: 8,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: neutral(theme)['400'] },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: brandMain(theme) },
        '&.Mui-focused': { backgroundColor: alpha(brandMain(theme), 0.1) },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: brandMain(theme) },
        '&.Mui-disabled': { backgroundColor: neutral(theme)['200'], color: neutral(theme)['500'] },
        '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: neutral(theme)['400'] },
      }),
      notchedOutline: { top: 0, '& legend': { display: 'none' } },
    },
  },

  MuiPaginationItem: {
    styleOverrides: {
      root: ({ theme }: Args) => ({ '&.Mui-selected, &.Mui-selected:hover': brandTint(theme) }),
    },
  },

  MuiPickersCalendarHeader: {
    styleOverrides: { label: ({ theme }: Args) => typo(theme, 'body2') },
  },

  MuiPickerDay: {
    styleOverrides: {
      // Hover and focus are listed with selected so that the chosen day keeps the brand pair in
      // all three states; the text must be `invert` wherever the brand colour is the background.
      root: ({ theme }: Args) => ({
        ...typo(theme, 'body2'),
        '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': {
          backgroundColor: brandMain(theme),
          color: theme.palette.brand.main.invert,
        },
        '&.Mui-disabled': { color: neutral(theme)['500'] },
      }),
    },
  },

  MuiSelect: {
    styleOverrides: {
      select: { fontSize: 16, lineHeight: '24px' },
      icon: { top: 0, bottom: 0, margin: 'auto 0' },
    },
  },

  MuiSkeleton: {
    styleOverrides: { root: ({ theme }: Args) => ({ backgroundColor: neutral(theme)['300'] }) },
  },

  MuiSlider: {
    styleOverrides: {
      thumb: {
        boxShadow: 'none',
        '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' },
        '&::before': { boxShadow: 'none' },
      },
    },
  },

  MuiSvgIcon: {
    styleOverrides: { fontSizeMedium: { fontSize: 24 } },
  },

  MuiTab: {
    styleOverrides: {
      // Tabs are at least 100 px wide, and 160 px from the lg breakpoint.
      root: ({ theme }: Args) => ({
        textTransform: 'none',
        fontSize: 16,
        fontWeight: 700,
        color: neutral(theme)['800'],
        minHeight: 48,
        minWidth: 100,
        [lgUp(theme)]: { minWidth: 160 },
      }),
    },
  },

  MuiTabPanel: {
    styleOverrides: { root: { padding: 0, margin: '16px 0' } },
  },

  MuiTablePagination: {
    styleOverrides: {
      menuItem: ({ theme }: Args) => ({ '&:hover': brandTint(theme) }),
    },
  },

  MuiTextField: {
    styleOverrides: {
      // Placeholders are faded by default; full opacity lets the chosen grey show at its real
      // strength.
      root: ({ theme }: Args) => ({
        // 16 px keeps phones from zooming into a focused field.
        '& .MuiInputBase-input': { fontSize: 16 },
        '& .MuiOutlinedInput-root': { borderRadius: 8 },
        '& .Mui-focused .MuiInputAdornment-root': { color: brandMain(theme) },
        '& .MuiInputBase-input::placeholder': { color: neutral(theme)['600'], opacity: 1 },
      }),
    },
  },

  MuiTooltip: {
    styleOverrides: {
      tooltip: ({ theme }: Args) => ({
        backgroundColor: neutral(theme)['700'],
        borderRadius: 8,
        fontSize: theme.typography.caption.fontSize,
      }),
      // The arrow is painted in its text colour, so `color` here has to equal the tooltip's
      // background or the arrow stands out from the bubble.
      arrow: ({ theme }: Args) => ({ width: 12, height: 6, color: neutral(theme)['700'] }),
    },
  },

  MuiTypography: {
    defaultProps: {
      variantMapping: {
        h1: 'h1',
        h2: 'h2',
        h3: 'h3',
        h4: 'h4',
        h5: 'h5',
        h6: 'h6',
        subtitle1: 'h6',
        subtitle2: 'h6',
        body1: 'p',
        body2: 'p',
        bodyLead: 'p',
        overline: 'p',
        caption: 'p',
      },
    },
    styleOverrides: {
      root: { overflowWrap: 'break-word' },
      overline: { textTransform: 'none' },
    },
  },

  MuiYearCalendar: {
    styleOverrides: {
      // Mirrors the day cells, so a chosen year looks the same as a chosen day in all three
      // states.
      button: ({ theme }: Args) => ({
        ...typo(theme, 'body2'),
        '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': {
          backgroundColor: brandMain(theme),
          color: theme.palette.brand.main.invert,
        },
      }),
    },
  },
};
