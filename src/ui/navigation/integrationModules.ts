import { ModuleId } from '../../core/modules/moduleIds';
import { Routes } from '../../core/modules/routes';
import type { IntegrationModule } from './menu.types';

/**
 * The outside web applications the app shows in a frame, in menu order. Workelo is not among
 * them: it is a sign-in link of its own.
 */
export const integrationModules: readonly IntegrationModule[] = [
  {
    moduleId: ModuleId.Pixieset,
    label: 'module_photogallery_menu_item_overview',
    apiEndpoint: '/pixieset/iframe',
    to: Routes.Pixieset,
    startIcon: 'IcoImage',
  },
  {
    moduleId: ModuleId.Events,
    label: 'module_events_menu_item_overview',
    apiEndpoint: '/events/iframe',
    to: Routes.Events,
    startIcon: 'IcoCalendar',
  },
  {
    moduleId: ModuleId.Doccle,
    label: 'module_doccle_menu_item_overview',
    apiEndpoint: '/doccle/iframe',
    to: Routes.Doccle,
    startIcon: 'IcoDoccle',
    // The receiving plugin of this service needs these; they replace the frame's defaults. The
    // framed page may move the whole app elsewhere only when the user acts in it.
    iframeProps: {
      sandbox:
        'allow-popups allow-same-origin allow-scripts allow-top-navigation-by-user-activation allow-forms allow-popups-to-escape-sandbox allow-downloads',
      title: 'test',
      id: 'doccle-receiver-plugin',
    },
  },
  {
    moduleId: ModuleId.Nistrel,
    label: 'module_nistrel_menu_item_overview',
    apiEndpoint: '/nistrel/iframe',
    to: Routes.Nistrel,
    startIcon: 'IcoNistrel',
  },
  {
    moduleId: ModuleId.Coins,
    label: 'module_coins_overview_title',
    apiEndpoint: '/coins/iframe',
    to: Routes.Coins,
    startIcon: 'IcoCoins',
  },
  {
    moduleId: ModuleId.Vorlang,
    label: 'module_vorlang_overview_title',
    apiEndpoint: '/vorlang/iframe',
    to: Routes.Vorlang,
    startIcon: 'IcoContinueDialog',
  },
  {
    moduleId: ModuleId.Sabacloud,
    label: 'module_sabacloud_overview_title',
    apiEndpoint: '/sabacloud/iframe',
    to: Routes.Sabacloud,
    startIcon: 'IcoEducation',
  },
  {
    moduleId: ModuleId.VeltranoVrahome,
    label: 'module_veltrano_vrahome_overview_title',
    apiEndpoint: '/vrahome/iframe',
    to: Routes.VeltranoVrahome,
    startIcon: 'IcoVeltranoVrahome',
  },
  {
    moduleId: ModuleId.Hestrand,
    label: 'module_hestrand_overview_title',
    apiEndpoint: '/hestrand/iframe',
    to: Routes.Hestrand,
    startIcon: 'IcoLunch',
  },
  {
    moduleId: ModuleId.LunchQuensort,
    label: 'module_lunch_quensort_overview_title',
    apiEndpoint: '/lunchmenu/iframe',
    to: Routes.LunchQuensort,
    startIcon: 'IcoLunchMenu',
  },
  {
    moduleId: ModuleId.Zelvora,
    label: 'module_zelvora_overview_title',
    apiEndpoint: '/zelvora/iframe',
    to: Routes.Zelvora,
    startIcon: 'IcoDuplicate',
  },
  {
    moduleId: ModuleId.VeltranoSportswear,
    label: 'module_veltrano_sportswear_overview_title',
    apiEndpoint: '/sportswear/iframe',
    to: Routes.VeltranoSportswear,
    startIcon: 'IcoShirt',
  },
  {
    moduleId: ModuleId.VeltranoStepchallenge,
    label: 'module_veltrano_stepchallenge_overview_title',
    apiEndpoint: '/stepchallenge/iframe',
    to: Routes.VeltranoStepchallenge,
    startIcon: 'IcoShoeRun',
  },
  {
    moduleId: ModuleId.SelfserviceFaq,
    label: 'module_selfservice_faq_overview_title',
    apiEndpoint: '/dravik-selfservice/iframe',
    to: Routes.SelfserviceFaq,
    startIcon: 'IcoDocumentHelp',
  },
  {
    moduleId: ModuleId.IframeDemoOne,
    label: 'module_iframe_demo_one_overview_title',
    apiEndpoint: '/iframe_demo_one/iframe',
    to: Routes.IframeDemoOne,
    startIcon: 'IcoWorkelo',
  },
  {
    moduleId: ModuleId.IframeDemoTwo,
    label: 'module_iframe_demo_two_overview_title',
    apiEndpoint: '/iframe_demo_two/iframe',
    to: Routes.IframeDemoTwo,
    startIcon: 'IcoImage',
  },
  {
    moduleId: ModuleId.IframeDemoThree,
    label: 'module_iframe_demo_three_overview_title',
    apiEndpoint: '/iframe_demo_three/iframe',
    to: Routes.IframeDemoThree,
    startIcon: 'IcoEducation',
  },
  {
    moduleId: ModuleId.SocialWallOne,
    label: 'module_social_wall_one_overview_title',
    apiEndpoint: '/module_social_wall_one/iframe',
    to: Routes.SocialWallOne,
    startIcon: 'IcoImage',
  },
  {
    moduleId: ModuleId.SocialWallTwo,
    label: 'module_social_wall_two_overview_title',
    apiEndpoint: '/module_social_wall_two/iframe',
    to: Routes.SocialWallTwo,
    startIcon: 'IcoImage',
  },
  {
    moduleId: ModuleId.WorkeloOne,
    label: 'module_workelo_overview_title',
    apiEndpoint: '/module_workelo_one/iframe',
    to: Routes.WorkeloOne,
    startIcon: 'IcoWorkelo',
  },
  {
    moduleId: ModuleId.WorkeloTwo,
    label: 'module_workelo_overview_title',
    apiEndpoint: '/module_workelo_two/iframe',
    to: Routes.WorkeloTwo,
    startIcon: 'IcoWorkelo',
  },
  {
    moduleId: ModuleId.TallyForm,
    label: 'module_tally_overview_title',
    apiEndpoint: '/module_tally_form/iframe',
    to: Routes.TallyForm,
    startIcon: 'IcoPembrol',
  },
];
