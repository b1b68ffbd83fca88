import { createRoot } from 'react-dom/client';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Divider from '@mui/material/Divider';
import { ThemeProvider, type Theme } from '@mui/material/styles';

export interface ActionSheetOption {
  title: string;
  /** The option that dismisses the sheet; shown apart, last. */
  style?: 'cancel';
}

interface ActionSheetProps {
  open: boolean;
  options: readonly ActionSheetOption[];
  onSelect: (index: number | undefined) => void;
  onExited: () => void;
}

function ActionSheet({ open, options, onSelect, onExited }: ActionSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onSelect(undefined)}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            pb: 'var(--safe-area-inset-bottom, 0px)',
          },
        },
      }}
    >
      <List role="menu">
        {options.map((option, index) => (
          <li key={option.title} role="none">
            {option.style === 'cancel' && index > 0 ? <Divider component="div" /> : null}
            <ListItemButton
              role="menuitem"
              onClick={() => onSelect(index)}
              sx={{ justifyContent: 'center', textAlign: 'center' }}
            >
              <ListItemText
                primary={option.title}
                slotProps={{
                  primary: { sx: { fontWeight: option.style === 'cancel' ? 700 : 400 } },
                }}
              />
            </ListItemButton>
          </li>
        ))}
      </List>
    </Drawer>
  );
}

/**
 * Shows a sheet of options from the bottom of the screen and gives the index of the one chosen;
 * nothing when it is dismissed without a choice. Rendered on its own, so callers hand in the
 * theme and texts already translated.
 */
export function showActionSheet(
  options: readonly ActionSheetOption[],
  theme: Theme,
): Promise<number | undefined> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    let settled = false;

    const render = (open: boolean) =>
      root.render(
        <ThemeProvider theme={theme}>
          <ActionSheet open={open} options={options} onSelect={select} onExited={remove} />
        </ThemeProvider>,
      );
    function select(index: number | undefined) {
      if (settled) return;
      settled = true;
      resolve(index);
      render(false);
    }
    function remove() {
      // After the closing slide, outside of React's own rendering.
      setTimeout(() => {
        root.unmount();
        container.remove();
      });
    }
    render(true);
  });
}
