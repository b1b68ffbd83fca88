/** The identity stand-in's own small pages (sign-in form, sign-out hand-over, errors). */

export function htmlEscape(text: string): string {
  // The ampersand has to be replaced first: done last, it would turn an already written "&lt;"
  // into "&amp;lt;". Both kinds of quotes are covered because results also land inside quoted
  // attributes such as `action` and `value`.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f2f2f2; margin: 0; }
  main { max-width: 360px; margin: 64px auto; background: #fff; padding: 32px; border-radius: 4px;
         box-shadow: 0 2px 6px rgba(0,0,0,.2); }
  h1 { font-size: 1.5rem; font-weight: 600; margin: 0 0 24px; }
  label { display: block; margin: 16px 0 4px; font-size: .9rem; }
  input { box-sizing: border-box; width: 100%; padding: 8px; font-size: 1rem; }
  button { margin-top: 24px; padding: 8px 24px; font-size: 1rem; background: #0067b8; color: #fff;
           border: 0; cursor: pointer; }
  .error { color: #c4262e; margin: 0 0 8px; }
`;

/**
 * Escapes the title only. The body goes in as ready markup, so a caller has to escape the plain
 * text it puts there, as loginPage and errorPage do.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <meta name="robots" content="noindex,nofollow">
  <title>${htmlEscape(title)}</title>
  <style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

export interface LoginPageOptions {
  action: string;
  tenantName: string;
  userName?: string;
  error?: string;
}

/**
 * The user name decides where typing starts: when one is known, from a hint or a failed attempt,
 * the password field takes the focus, otherwise the name field does. A typed password is not
 * written back.
 */
export function loginPage({ action, tenantName, userName = '', error }: LoginPageOptions): string {
  return page(
    'Sign in to your account',
    `<h1>Sign in to ${htmlEscape(tenantName)}</h1>
<form method="post" action="${htmlEscape(action)}" autocomplete="on">
  ${error ? `<p class="error" role="alert">${htmlEscape(error)}</p>` : ''}
  <label for="username">User name</label>
  <input id="username" name="username" type="email" autocomplete="username" required
         value="${htmlEscape(userName)}" ${userName ? '' : 'autofocus'}>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required
         ${userName ? 'autofocus' : ''}>
  <button type="submit">Sign in</button>
</form>`,
  );
}

export function errorPage(fields: Record<string, string | undefined>): string {
  // Fields without a string value are dropped, so an undefined description leaves no empty line;
  // if none remain, only the heading shows.
  const lines = Object.entries(fields)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => `<p><strong>${htmlEscape(key)}</strong>: ${htmlEscape(value)}</p>`)
    .join('\n');
  return page(
    'Sign-in error',
    `<h1>Sorry, but we're having trouble signing you in.</h1>\n${lines}`,
  );
}

/** Sends the sign-out form at once: the platform asks no confirmation for its own apps. */
export function signOutPage(form: string): string {
  // A string pattern replaces the first match only, which puts the hidden field inside the
  // provider's form. The field carries the "yes" the provider expects with the post, and the
  // script submits the page's first form, so no other form may come before it.
  const withChoice = form.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"/></form>',
  );
  return page(
    'Signing out',
    `<h1>Signing you out…</h1>
${withChoice}
<script>document.forms[0].submit();</script>`,
  );
}

export function signedOutPage(): string {
  return page(
    'Signed out',
    '<h1>You signed out of your account.</h1><p>You can close this window.</p>',
  );
}
