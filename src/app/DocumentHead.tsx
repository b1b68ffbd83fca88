import { useEffect } from 'react';
import { useConfig } from '../core/config/config.api';

/** An icon address the page may load: http(s) only, resolved against the page. */
function iconHref(favicon: string | undefined): string | null {
  if (!favicon) return null;
  try {
    const url = new URL(favicon, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The page title is the tenant's name; the page icon follows the tenant's favicon. */
export function DocumentHead() {
  const { config } = useConfig();
  const name = config?.name;
  const favicon = config?.assets?.favicon;

  useEffect(() => {
    if (name !== undefined) document.title = name;
  }, [name]);

  useEffect(() => {
    const href = iconHref(favicon);
    let link = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!href) {
      link?.remove();
      return;
    }
    if (!link) {
      link = document.createElement('link');
      link.rel = 'icon';
      document.head.appendChild(link);
    }
    link.type = 'image/png';
    link.href = href;
  }, [favicon]);

  return null;
}
