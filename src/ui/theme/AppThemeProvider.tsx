import { useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useConfig } from '../../core/config/config.api';
import { createAppTheme } from './createAppTheme';

/**
 * Provides the app's theme, made once when first shown from the tenant theme of the
 * configuration then loaded (a later change of the configuration shows at the next start), and
 * applies the page-wide rules right inside it.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const { config } = useConfig();
  const [theme] = useState(() => createAppTheme(config?.theme));
  return (
    // No storage manager: the app has one colour scheme and nothing to remember about it.
    <ThemeProvider theme={theme} storageManager={null}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
