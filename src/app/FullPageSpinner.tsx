import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A white layer over the whole viewport with a black spinner in its centre. */
export function FullPageSpinner() {
  return (
    <Box
      data-testid="full-page-spinner"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        zIndex: 9999,
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress sx={{ color: '#000000' }} aria-label="Loading" />
    </Box>
  );
}
