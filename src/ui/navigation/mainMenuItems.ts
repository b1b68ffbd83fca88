import { ModuleId } from '../../core/modules/moduleIds';
import { Routes } from '../../core/modules/routes';
import type { MenuItem } from './menu.types';

/** The fixed entries of the core modules, in menu order. */
export const mainMenuItems: readonly MenuItem[] = [
  {
    moduleIds: [ModuleId.CompanyNews],
    label: 'module_companynews_menu_item_overview',
    to: Routes.News,
    startIcon: 'IcoNews',
    // The news sits in the mobile bottom bar instead.
    showInMobileMenu: false,
  },
  {
    moduleIds: [ModuleId.Tasks],
    label: 'module_brevoldetavlo_menu_item_overview',
    to: Routes.TasksOverview,
    startIcon: 'IcoTasks',
  },
  {
    moduleIds: [ModuleId.People, ModuleId.Sites],
    label: 'core_menu_item_organisation',
    to: Routes.Organisation,
    startIcon: 'IcoOrganigram',
  },
  {
    moduleIds: [ModuleId.DocumentLibrary],
    label: 'module_documentlibrary_overview_title',
    to: Routes.Documents,
    startIcon: 'IcoDocuments',
  },
  {
    moduleIds: [ModuleId.LinkLibrary],
    label: 'module_linklibrary_menu_item_overview',
    to: Routes.Links,
    startIcon: 'IcoLinks',
  },
  {
    moduleIds: [ModuleId.Forms],
    label: 'module_forms_display_name',
    to: Routes.Forms,
    startIcon: 'IcoForm',
  },
];
