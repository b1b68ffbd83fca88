/*
 * Registers one GET route per entry of a table that pairs module ids with endpoints, each
 * answering with the address of that module's frame. Access is decided by callerMayUse, and
 * framedAppUrl builds the address from the module id. A new integration needs just a new table
 * entry.
 */
import { Hono } from 'hono';
import { framedAppUrl } from '../framed-apps';
import type { ApiEnv } from './env';
import { callerMayUse } from './links.routes';

/** The integration modules and the address the app asks for each module's frame. */
export const INTEGRATION_ENDPOINTS: ReadonlyArray<readonly [moduleId: string, endpoint: string]> = [
  ['module_pixieset', '/pixieset/iframe'],
  ['module_events', '/events/iframe'],
  ['module_doccle', '/doccle/iframe'],
  ['module_nistrel', '/nistrel/iframe'],
  ['module_coins', '/coins/iframe'],
  ['module_vorlang', '/vorlang/iframe'],
  ['module_sabacloud', '/sabacloud/iframe'],
  ['module_veltrano_vrahome', '/vrahome/iframe'],
  ['module_hestrand', '/hestrand/iframe'],
  ['module_lunch_quensort', '/lunchmenu/iframe'],
  ['module_zelvora', '/zelvora/iframe'],
  ['module_veltrano_sportswear', '/sportswear/iframe'],
  ['module_veltrano_stepchallenge', '/stepchallenge/iframe'],
  ['module_selfservice_faq', '/dravik-selfservice/iframe'],
  ['module_iframe_demo_one', '/iframe_demo_one/iframe'],
  ['module_iframe_demo_two', '/iframe_demo_two/iframe'],
  ['module_iframe_demo_three', '/iframe_demo_three/iframe'],
  ['module_social_wall_one', '/module_social_wall_one/iframe'],
  ['module_social_wall_two', '/module_social_wall_two/iframe'],
  ['module_workelo_one', '/module_workelo_one/iframe'],
  ['module_workelo_two', '/module_workelo_two/iframe'],
  ['module_tally_form', '/module_tally_form/iframe'],
];

/**
 * GET "<module endpoint>" for every integration module: {src}, the address of the module's
 * stand-in page; 404 when the caller may not use the module.
 */
export function integrationRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  // Each pass has its own moduleId, which the handler keeps for later requests.
  for (const [moduleId, endpoint] of INTEGRATION_ENDPOINTS) {
    app.get(endpoint, async (c) => {
      // Asked on each request rather than at registration, so a module switched on through the
      // control route works at once. A module that is off and one withheld from the user give the
      // same 404.
      if (!(await callerMayUse(c, moduleId))) {
        return c.json({ message: 'This module is not available to you' }, 404);
      }
      return c.json({ src: framedAppUrl(moduleId) });
    });
  }
  return app;
}
