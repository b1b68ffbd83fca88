/** The modules the app itself provides. */
export const CoreModuleId = {
  CompanyNews: 'module_companynews',
  Search: 'module_search',
  UserDetail: 'module_userdetail',
  Chat: 'module_chat',
  Settings: 'module_settings',
  Sites: 'module_sites',
  Bookmarks: 'module_bookmarks',
  People: 'module_people',
  Forms: 'module_forms',
  Tasks: 'module_brevoldetavlo',
  DocumentLibrary: 'module_documentlibrary',
  LinkLibrary: 'module_linklibrary',
  Surveys: 'module_surveys',
  Summary: 'module_summary',
  OrganizationalChart: 'module_organizationalchart',
} as const;
export type CoreModuleId = (typeof CoreModuleId)[keyof typeof CoreModuleId];

/** Outside web applications shown in a frame (Workelo is only a menu link and has no route). */
export const IntegrationModuleId = {
  Doccle: 'module_doccle',
  Events: 'module_events',
  Pixieset: 'module_pixieset',
  Nistrel: 'module_nistrel',
  Coins: 'module_coins',
  Vorlang: 'module_vorlang',
  Sabacloud: 'module_sabacloud',
  VeltranoVrahome: 'module_veltrano_vrahome',
  Hestrand: 'module_hestrand',
  LunchQuensort: 'module_lunch_quensort',
  Zelvora: 'module_zelvora',
  VeltranoSportswear: 'module_veltrano_sportswear',
  VeltranoStepchallenge: 'module_veltrano_stepchallenge',
  SelfserviceFaq: 'module_selfservice_faq',
  IframeDemoOne: 'module_iframe_demo_one',
  IframeDemoTwo: 'module_iframe_demo_two',
  IframeDemoThree: 'module_iframe_demo_three',
  SocialWallOne: 'module_social_wall_one',
  SocialWallTwo: 'module_social_wall_two',
  Workelo: 'module_workelo',
  WorkeloOne: 'module_workelo_one',
  WorkeloTwo: 'module_workelo_two',
  TallyForm: 'module_tally_form',
} as const;
export type IntegrationModuleId = (typeof IntegrationModuleId)[keyof typeof IntegrationModuleId];

/** Every module the app knows, by name. */
export const ModuleId = { ...CoreModuleId, ...IntegrationModuleId } as const;
export type ModuleId = CoreModuleId | IntegrationModuleId;

/** Modules every user may use, whatever the tenant or the user's restrictions say. */
export const ALWAYS_ALLOWED_MODULES: ReadonlySet<ModuleId> = new Set<ModuleId>([
  ModuleId.Settings,
  ModuleId.Search,
  ModuleId.UserDetail,
  ModuleId.Bookmarks,
]);
