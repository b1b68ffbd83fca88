// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CONTROL_HEADER, serviceOrigin } from '../constants';
import { testUsers } from '../fixtures/testUsers';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';
import { DEFAULT_ENABLED_MODULES } from './me.routes';

// Vitest lifts this call above the imports, so the modules imported above already get the fake
// tokens.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

const tenant = runLocalTenant();
/**
 * With the fake token module in place, a user's mavrinUuid serves as the bearer token.
 */
const auth = { authorization: `Bearer ${testUsers[0]!.mavrinUuid}` };

describe('the integration modules and link feedback', () => {
  it('gives a module its frame address only while the module is on', async () => {
    const read = () => fetch(`${tenant.base}/api/pixieset/iframe`, { headers: auth });
    expect((await read()).status).toBe(404);
    // The control route replaces the whole list, so the defaults are sent again along with the
    // added module.
    await fetch(`${tenant.base}/__dev-tenant/api/configuration`, {
      method: 'POST',
      headers: { [CONTROL_HEADER]: '1', 'content-type': 'application/json' },
      body: JSON.stringify({ enabledModules: [...DEFAULT_ENABLED_MODULES, 'module_pixieset'] }),
    });
    const res = await read();
    expect(await res.json()).toEqual({
      src: `${serviceOrigin('apps')}/framed-apps/module_pixieset`,
    });
    // The path decodes to "<script>", and the page must show it as character references, not as
    // markup.
    const page = await fetch(`${tenant.base}/framed-apps/%3Cscript%3E`);
    expect(await page.text()).toContain('<h1>&#60;script&#62;</h1>');
  });

  // The long text is one character over the limit of 280. Link 202 must exist in the fixtures, or
  // each case would end in 404.
  it.each([
    [{ feedback: 'Blank page' }, 201],
    [{ feedback: 'x'.repeat(281) }, 400],
    [{ feedback: '  ' }, 400],
    [{}, 400],
  ])('takes feedback %j about a link with %i', async (body, status) => {
    const res = await fetch(`${tenant.base}/api/link-library/links/202/feedback`, {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
  });
});
