/*
 * Lays out one onboarding step from the nodes and callbacks its caller passes in. The layout keeps
 * no step state: the buttons only call back, and the caller decides where they lead. One
 * breakpoint check picks between two trees that share the same title, logo, button and banner
 * helpers. An absent callback removes its button, so callers steer navigation by passing
 * undefined.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useConfig } from '../core/config/config.api';
import { toSafeUrl } from '../core/url/safeUrl';
import { HighlightedTitle } from '../ui/components/highlightedTitle/HighlightedTitle';
import { Icon } from '../ui/components/icon/Icon';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';

export interface OnboardingStepLayoutProps {
  title: ReactNode;
  content: ReactNode;
  banner?: ReactNode;
  /**
   * Works only together with onNext: if either is missing, no next button is rendered.
   */
  nextButtonText?: ReactNode;
  onNext?: () => void;
  /**
   * Leave undefined on a step that has nowhere to go back to; the back button then disappears.
   */
  onBack?: () => void;
}

/**
 * Pixels kept free under the step, because the fixed banner takes no space of its own. With a
 * banner the desktop column's bottom padding is 48 + 120 = 168 px, and the small-screen button
 * bar's is 16 + 120 = 136 px. The number is not measured, so a taller banner would cover the
 * buttons.
 */
const BANNER_ROOM = 120;

/**
 * The image fits inside a square of the given size and shrinks with its container, keeping its
 * proportions.
 */
function Logo({ size }: { size: number }) {
  const { config } = useConfig();
  const src = toSafeUrl(config?.assets?.logo?.onboarding);
  // Without a usable address no image is rendered, and the coloured area around it stays empty.
  if (!src) return null;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: size, height: size, maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
    />
  );
}

/**
 * Looks like an h2 but is the page's h1, so headings inside a step's content should start at h2.
 */
function Title({ children }: { children: ReactNode }) {
  return (
    <HighlightedTitle
      variant="h2"
      component="h1"
      backgroundColor="brand.title.onboarding.100"
      sx={{ color: 'brand.title.onboarding.invert', mb: 3 }}
    >
      {children}
    </HighlightedTitle>
  );
}

/**
 * Its minimum height of 48 matches the empty box the desktop layout puts in its place when there
 * is no way back, which keeps the title at the same height on each step. Change both together.
 */
function BackButton({ onBack, fullWidth }: { onBack: () => void; fullWidth?: boolean }) {
  return (
    <Button
      variant="text"
      size="large"
      fullWidth={fullWidth}
      startIcon={<Icon name="IcoArrowBack" fontSize={16} />}
      onClick={onBack}
      sx={{ alignSelf: 'flex-start', minHeight: 48 }}
    >
      <FormattedMessage id="core_general_navigate_back" />
    </Button>
  );
}

/**
 * Fixed to the bottom edge of the window, so it takes up no grid cell on desktop and no row on
 * small screens.
 */
function Banner({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: 'snackbar',
        bgcolor: 'brand.action.contrast.100',
        color: 'brand.action.contrast.invert',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The frame of every onboarding step: on desktop the step on the left and the tenant's logo on
 * the brand colour on the right; below that, the logo on top and the step under it.
 */
export function OnboardingStepLayout({
  title,
  content,
  banner,
  nextButtonText,
  onNext,
  onBack,
}: OnboardingStepLayoutProps) {
  const { isDesktop } = useBreakpoints();
  // Built once for both layouts; only its width differs, filling the row below the desktop
  // breakpoint.
  const next =
    nextButtonText && onNext ? (
      <Button variant="contained" size="large" fullWidth={!isDesktop} onClick={onNext}>
        {nextButtonText}
      </Button>
    ) : null;
  const bottomRoom = banner ? `${BANNER_ROOM}px` : 0;

  if (isDesktop) {
    // The whole grid scrolls as one here, so the buttons move along with long content.
    return (
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          height: ['100vh', '100svh'],
          overflow: 'auto',
        }}
      >
        <Box
          sx={{ display: 'flex', flexDirection: 'column', p: 6, pb: `calc(48px + ${bottomRoom})` }}
        >
          {onBack ? <BackButton onBack={onBack} /> : <Box sx={{ height: 48 }} />}
          <Box sx={{ maxWidth: 550, mt: 4 }}>
            <Title>{title}</Title>
            {content}
          </Box>
          {next ? <Box sx={{ mt: 4 }}>{next}</Box> : null}
        </Box>
        <Box
          sx={{
            bgcolor: 'brand.main.100',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 0,
          }}
        >
          <Logo size={400} />
        </Box>
        {banner ? <Banner>{banner}</Banner> : null}
      </Box>
    );
  }

  // Only the middle box scrolls: it takes the height left over by the logo and the buttons, which
  // therefore stay in view under a long topic list.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: ['100vh', '100svh'],
        pb: 'var(--safe-area-inset-bottom, 0px)',
      }}
    >
      <Box sx={{ bgcolor: 'brand.main.100', display: 'flex', justifyContent: 'center', py: 2 }}>
        <Logo size={190} />
      </Box>
      <Box sx={{ flex: 1, overflow: 'auto', bgcolor: 'background.default', p: 3 }}>
        <Title>{title}</Title>
        {content}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          p: 2,
          pb: `calc(16px + ${bottomRoom})`,
        }}
      >
        {next}
        {onBack ? <BackButton onBack={onBack} fullWidth /> : null}
      </Box>
      {banner ? <Banner>{banner}</Banner> : null}
    </Box>
  );
}
