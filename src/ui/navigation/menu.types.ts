import type { IframeHTMLAttributes } from 'react';
import type { ResourceRef } from '../../core/list/list.types';
import type { ModuleId } from '../../core/modules/moduleIds';
import type { IconName } from '../components/icon/Icon';

/** The kinds of link in the link library, which the menu opens each in its own way. */
export const LinkType = {
  WebLink: 'web_link',
  MobileApplication: 'mobile_application',
  DesktopApplication: 'desktop_application',
  Form: 'form',
  FileLink: 'file_link',
} as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

/** One entry of the navigation. */
export interface MenuItem {
  /** A translation key; `name` wins when both are there. */
  label?: string;
  /** The entry's own text (featured links). */
  name?: string;
  /** A route path or an outside address. */
  to: string;
  /** "_blank" opens a new window. */
  target?: string;
  startIcon?: IconName;
  /** A reference to the stored media record of a featured link's picture. */
  startImage?: ResourceRef | null;
  /** The kind of a featured link. */
  type?: LinkType;
  /** False hides the entry on the mobile menu page. */
  showInMobileMenu?: boolean;
  /** Main entries: the modules that make the entry available (any one of them). */
  moduleIds?: readonly ModuleId[];
}

/** Attributes handed to the frame of an integration module. */
export type IframeProps = Pick<
  IframeHTMLAttributes<HTMLIFrameElement>,
  'sandbox' | 'title' | 'id' | 'allow'
>;

/** An outside web application shown in a frame. */
export interface IntegrationModule {
  moduleId: ModuleId;
  /** Translation key of its menu entry and page. */
  label: string;
  /** The backend path, after "api", that answers the address of the module's frame. */
  apiEndpoint: string;
  /** Its route path. */
  to: string;
  startIcon: IconName;
  iframeProps?: IframeProps;
}
