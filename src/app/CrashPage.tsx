/*
 * Shows a self-contained failure page built from plain elements and inline styles, so it needs no
 * provider above it. On mount it switches the store's loading flags off, then leaves the user with
 * the event id to quote and a button that resets the app and reloads.
 */
import { useEffect, type CSSProperties } from 'react';
import { resetAppAndReload } from '../core/query/resetApp';
import { getAppActions } from '../core/store/appStore';

// Neither the theme nor the messages are used here: either may be what failed.
const ERROR_COLOUR = '#EE2E5D';
const PRIMARY_COLOUR = '#0090FF';
/**
 * Fonts already on the device, so the text does not wait for a font download.
 */
const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/**
 * Plain numbers such as padding 16 are pixels. The page style is fixed with inset 0, so it fills
 * the viewport whatever element it is mounted in.
 */
const styles: Record<'page' | 'panel' | 'heading' | 'line' | 'eventId' | 'button', CSSProperties> =
  {
    page: {
      position: 'fixed',
      inset: 0,
      margin: 0,
      overflow: 'hidden',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      boxSizing: 'border-box',
      backgroundColor: '#ffffff',
      fontFamily: FONT,
    },
    panel: {
      width: '100%',
      maxWidth: 1152,
      boxSizing: 'border-box',
      borderRadius: 16,
      backgroundColor: '#F2F7FA',
      padding: '48px 24px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      textAlign: 'center',
      gap: 12,
      color: '#1A1A1A',
    },
    heading: { margin: 0, fontSize: 24, fontWeight: 700 },
    line: { margin: 0, fontSize: 16 },
    eventId: { fontSize: 12, color: '#5C6670', wordBreak: 'break-all' },
    button: {
      marginTop: 12,
      padding: '10px 24px',
      border: 'none',
      borderRadius: 8,
      backgroundColor: PRIMARY_COLOUR,
      color: '#ffffff',
      fontFamily: FONT,
      fontSize: 16,
      fontWeight: 600,
      cursor: 'pointer',
    },
  };

/**
 * The 24-unit square is centred on (20, 20) and turned by 45 degrees about that point. Its half
 * diagonal is about 17, so it spans roughly 3 to 37 and stays within the 40-unit box. It is hidden
 * from screen readers because the heading carries the message.
 */
function WarningDiamond() {
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true" focusable="false">
      <rect
        x={8}
        y={8}
        width={24}
        height={24}
        rx={3}
        transform="rotate(45 20 20)"
        fill={ERROR_COLOUR}
      />
      <rect x={18.5} y={11} width={3} height={12} rx={1.5} fill="#ffffff" />
      <circle cx={20} cy={27.5} r={1.8} fill="#ffffff" />
    </svg>
  );
}

/** What is left when rendering failed: the report's event id and a way to start afresh. */
export function CrashPage({ eventId }: { error: unknown; eventId: string }) {
  // Rendering may have failed before any screen turned loading off, and the store would then still
  // ask for the spinner. The empty dependency list does this once per mount.
  useEffect(() => {
    getAppActions().setLoadingState({ spinner: false, splashScreen: false });
  }, []);

  return (
    <div style={styles.page}>
      <main style={styles.panel}>
        <WarningDiamond />
        <h1 style={styles.heading}>Something went wrong</h1>
        <p style={styles.line}>Try again later.</p>
        <small style={styles.eventId}>Event Id: {eventId}</small>
        <button type="button" style={styles.button} onClick={() => void resetAppAndReload()}>
          Reload
        </button>
      </main>
    </div>
  );
}
