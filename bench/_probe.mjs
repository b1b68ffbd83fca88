/*
 * Prints the sign-in and page requests the local tenant logs in three phases: form sign-in, reload
 * in the same context, and first load in a new context given the saved storage state.
 */
import { signInThroughForm, withLocalTenantBrowser } from './harness.mjs';
const FIRST_CARD = '[data-testid="news-feed"] [id^="news-item-"]';
await withLocalTenantBrowser(
  'dist',
  async ({ browser, baseURL, contextOptions, testUsers, control }) => {
    const ctx = await browser.newContext(contextOptions);
    const page = await ctx.newPage();
    let { seq } = await control('/seq');
    await signInThroughForm(page, `${baseURL}/news`, testUsers[0], FIRST_CARD);
    const show = async (label) => {
      const reqs = await control(`/requests?since=${seq}`);
      console.log('---', label);
      // Masking comes before the 300-character cut: "code=abc&x=1" prints as "code=…&x=1".
      for (const r of reqs)
        if (/token|well-known|authorize/.test(r.path) || r.path === '/news' || r.path === '/')
          console.log(
            r.method,
            r.path,
            (r.body ?? '')
              .replace(/(code|refresh_token|code_verifier|client_info)=[^&]+/g, '$1=…')
              .slice(0, 300),
          );
      // Moves the shared mark on, so the next label lists only later requests.
      seq = (await control('/seq')).seq;
    };
    await show('sign-in');
    // Requests made during this pause are listed under "warm".
    await page.waitForTimeout(1500);
    // Taken before the reload, so "cold" lacks whatever the reload stores.
    const state = await ctx.storageState();
    await page.goto(`${baseURL}/news`);
    await page.waitForSelector(FIRST_CARD);
    await show('warm');
    const c2 = await browser.newContext({ ...contextOptions, storageState: state });
    const p2 = await c2.newPage();
    await p2.goto(`${baseURL}/news`);
    await p2.waitForSelector(FIRST_CARD);
    await show('cold');
  },
);
