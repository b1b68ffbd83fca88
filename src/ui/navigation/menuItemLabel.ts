import type { IntlShape } from 'react-intl';
import type { MenuItem } from './menu.types';

/** The text of an entry: its own name, else the translation of its label key. */
export function menuItemLabel(item: MenuItem, intl: IntlShape): string {
  if (item.name) return item.name;
  return item.label ? intl.formatMessage({ id: item.label }) : '';
}
