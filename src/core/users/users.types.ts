import type { ResourceRef } from '../list/list.types';

/** A business or private contact entry of a person. */
export interface UserContact {
  type: string;
  value: string;
  [key: string]: unknown;
}

/** A person of the company as the backend gives it (keys in camelCase). */
export interface User {
  /** The primary id: user paths, pictures, push endpoints. */
  mavrinUuid: string;
  /** The second id: the profile route, the chat user, usage events. */
  serviceUuid: string;
  webOnboarded?: boolean;
  mobileOnboarded?: boolean;
  webLanguage?: string | null;
  firstname?: string;
  lastname?: string;
  title?: string | null;
  department?: string | null;
  domain?: string | null;
  subsidiary?: string | null;
  division?: string | null;
  subDivision?: string | null;
  company?: string | null;
  /** ISO 3166 country code, such as "be". */
  country?: string | null;
  defaultSite?: ResourceRef | null;
  zone?: string | null;
  workstation?: string | null;
  region?: string | null;
  contacts?: UserContact[];
  emailBusiness?: string | null;
  phoneBusiness?: string | null;
  phoneBusinessMobile?: string | null;
  /** ISO 8601 date. */
  dateOfBirth?: string | null;
  /** ISO 8601 date. */
  companyJoinDate?: string | null;
  preferredLanguage?: string | null;
  employeeCode?: string | null;
  contractType?: string | null;
  /** The manager's user record. */
  manager?: ResourceRef | null;
  privateFieldsCanBeUpdated?: boolean;
  emailPrivate?: string | null;
  phonePrivateMobile?: string | null;
}

/** An update of one's own record. The private mobile number is read back as `phonePrivateMobile`. */
export interface UserUpdate {
  webLanguage?: string;
  webOnboarded?: boolean;
  mobileOnboarded?: boolean;
  emailPrivate?: string;
  mobilePrivate?: string;
}

/** GET "api/me": the user's back-office roles and the modules withheld from the user. */
export interface Me {
  roles: string[];
  restrictedModules: string[];
}

/** GET "api/configuration". */
export interface ModuleConfiguration {
  enabledModules: string[];
}

/** Parameters of the users list ("p", "limit" and whatever filters the backend takes). */
export type UsersParams = Record<string, string | number | boolean | null | undefined>;
