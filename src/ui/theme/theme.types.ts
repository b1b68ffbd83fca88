import type { CSSProperties } from 'react';
import type { CSSInterpolation } from '@mui/material/styles';
// Type-only: the grid's and the pickers' override slots, without loading either package.
import type {} from '@mui/x-data-grid/themeAugmentation';
import type {} from '@mui/x-date-pickers/themeAugmentation';

/** A surface colour and the colour of text and icons on it. */
export interface ColourPair {
  '100': string;
  invert: string;
}

/** The grey scale, lightest ("100") to darkest ("800"). */
export interface NeutralPalette {
  '100': string;
  '200': string;
  '300': string;
  '400': string;
  '500': string;
  '600': string;
  '700': string;
  '800': string;
}

export interface ReactionPalette {
  like: string;
  love: string;
  inspired: string;
  celebrate: string;
  curious: string;
}

/** The tenant's brand colours, named by the place they colour. */
export interface BrandPalette {
  main: ColourPair;
  greeting: string;
  action: { main: ColourPair; articleLink: ColourPair; contrast: ColourPair };
  navigation: { main: ColourPair };
  quote: { article: { icon: string; text: string } };
  title: { news: { '100': string }; forms: ColourPair; onboarding: ColourPair };
  pollCard: { overview: ColourPair & { chip: ColourPair; result: ColourPair } };
  pollTitle: { detail: ColourPair };
  pollResult: { overview: ColourPair };
  surveyTitle: { detail: ColourPair };
  surveyCard: { overview: ColourPair & { chip: ColourPair } };
  siteCard: { detail: ColourPair };
  profileCard: { detail: ColourPair };
  topicChip: {
    image: ColourPair;
    selection: ColourPair;
    selectionBlock: ColourPair;
    defaultCard: ColourPair;
    news: ColourPair;
    textHover: ColourPair;
  };
  articleCard: {
    highlighted: ColourPair & { action: string; topic: ColourPair };
    important: ColourPair;
    search: { highlight: string };
  };
  /** Only a tenant theme that defines it fills this (survey detail page). */
  highlight?: { '10'?: string; '100'?: string };
  /** Further keys a tenant theme brings along (its `status` among them). */
  [key: string]: unknown;
}

export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends string ? T[K] : T[K] extends object ? DeepPartial<T[K]> : T[K];
};

export interface AppZIndex {
  reactionsPopup: number;
  newsDetailSidebar: number;
  footer: number;
  header: number;
  cardTag: number;
  spotlightCard: number;
}

/** Fixed layout measures read by frames and pages. */
export interface AppMixins {
  contentMaxWidth: string;
  sidebarWidth: string;
  headerHeight: string;
  footerHeight: string;
  chatHeaderHeight: string;
  zIndex: AppZIndex;
  /** Inner glows for hover and press states. */
  brightness: { medium: string; light: string };
}

declare module '@mui/material/styles' {
  interface Palette {
    neutral01: NeutralPalette;
    reaction: ReactionPalette;
    brand: BrandPalette;
  }
  interface PaletteOptions {
    neutral01?: Partial<NeutralPalette>;
    reaction?: Partial<ReactionPalette>;
    brand?: DeepPartial<BrandPalette>;
  }
  interface TypographyVariants {
    bodyLead: CSSProperties;
  }
  interface TypographyVariantsOptions {
    bodyLead?: CSSProperties;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation
  interface Mixins extends AppMixins {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation
  interface MixinsOptions extends Partial<AppMixins> {}
  interface Components {
    /** The app's own tab panel (a styled element named "MuiTabPanel"). */
    MuiTabPanel?: { styleOverrides?: { root?: CSSInterpolation } };
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    bodyLead: true;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    main: true;
    contrast: true;
    destructive: true;
  }
  interface ButtonPropsColorOverrides {
    neutral: true;
  }
}

declare module '@mui/material/Chip' {
  interface ChipPropsColorOverrides {
    neutral: true;
    taskUrgent: true;
    taskMedium: true;
  }
}

declare module '@mui/material/IconButton' {
  interface IconButtonPropsColorOverrides {
    main: true;
    contrast: true;
  }
}

declare module '@mui/material/Badge' {
  interface BadgePropsColorOverrides {
    brand: true;
  }
}
