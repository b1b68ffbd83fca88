/*
 * Builds the node's path once per click, puts two different hosts before it and hands both
 * addresses to `useShareOrCopy`, whose `isCopied` flag then decides the icon.
 */
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import IconButton from '@mui/material/IconButton';
import { useConfig } from '../core/config/config.api';
import { isNativePlatform } from '../core/platform/platform';
import { Icon } from '../ui/components/icon/Icon';
import { useShareOrCopy } from '../ui/hooks/useShareOrCopy';
import type { DocumentNode } from './documents.types';
import { documentNodePath } from './documents.utils';

/**
 * Shares a node's address in the app, or copies it: the shared address is on the tenant's web
 * host, the copied one on this page's origin.
 */
export function DocumentShareButton({ document }: { document: DocumentNode }) {
  const intl = useIntl();
  const { config } = useConfig();
  const { shareOrCopy, isCopied } = useShareOrCopy();

  // The click is stopped here so that a link or clickable row around the button does not react to
  // it too. A node without an id ends the handler before a path is built.
  const share = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    if (document.id === undefined || document.id === '') return;
    const path = documentNodePath(document);
    // Without a configured web host, or before the config is there, the shared address falls back
    // to the current host.
    void shareOrCopy({
      title: document.name,
      dialogTitle: document.name,
      url: `https://${config?.webhost ?? window.location.host}${path}`,
      copy: `${window.location.origin}${path}`,
    });
  };

  // The check mark takes precedence over the platform's own icon while `isCopied` is set.
  return (
    <IconButton
      aria-label={intl.formatMessage({ id: 'module_documentlibrary_copy_link' })}
      onClick={share}
      sx={{ color: 'neutral01.800' }}
    >
      <Icon
        name={isCopied ? 'IcoCheck' : isNativePlatform() ? 'IcoShare' : 'IcoLink'}
        fontSize={20}
      />
    </IconButton>
  );
}
