import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A black spinner centred in the space it fills. */
export function LoadingState() {
  return (
    <Box
      sx={{
        display: 'flex',
        flex: 1,
        height: '100%',
        minHeight: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress sx={{ color: 'neutral01.800' }} />
    </Box>
  );
}
