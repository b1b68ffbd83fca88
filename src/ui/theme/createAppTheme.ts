import {
  createTheme,
  type PaletteOptions,
  type Theme,
  type ThemeOptions,
} from '@mui/material/styles';
import type { TenantTheme } from '../../core/config/config.types';
import './theme.types';
import { components } from './components';
import { appMixins, breakpointValues } from './layout';
import { defaultPalette } from './palette';
import { mapTenantTheme, mergeDeep } from './tenantTheme';
import { typography } from './typography';

function themeOptions(palette: PaletteOptions): ThemeOptions {
  return {
    // Colours are published as style variables without a name prefix; no colour-scheme rule.
    cssVariables: { cssVarPrefix: '', disableCssColorScheme: true },
    breakpoints: { values: { ...breakpointValues } },
    palette,
    typography,
    mixins: appMixins,
    components,
  };
}

/** The app's theme: the default theme with the tenant's colours laid over its palette. */
export function createAppTheme(tenantTheme?: TenantTheme | null): Theme {
  const palette = mergeDeep(defaultPalette(), mapTenantTheme(tenantTheme));
  try {
    return createTheme(themeOptions(palette));
  } catch (error) {
    // Tenant colours are checked before they get here; should the toolkit still refuse one,
    // the app keeps working in its own colours.
    console.error('The tenant theme could not be applied', error);
    return createTheme(themeOptions(defaultPalette()));
  }
}
