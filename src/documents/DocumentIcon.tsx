import { Icon, type IconProps } from '../ui/components/icon/Icon';
import type { DocumentNode } from './documents.types';
import { getDocumentIconName } from './documents.utils';

export type DocumentIconProps = Omit<IconProps, 'name'> & { document: DocumentNode | undefined };

/** The icon of a node by its kind and file extension; nothing without a node. */
export function DocumentIcon({ document, ...iconProps }: DocumentIconProps) {
  if (!document) return null;
  return <Icon name={getDocumentIconName(document)} {...iconProps} />;
}
