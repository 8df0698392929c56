// The identity provider's pages, in Dutch. Every value written into a page is escaped.

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/**
 * One pass over the input, so the "&" of an entity just written is not escaped again: `<b>`
 * becomes `&lt;b&gt;`. Text that already holds entities does get escaped a second time, so pass
 * raw text. Both quote characters are covered, which makes the result usable inside quoted
 * attributes. The fallback only satisfies the type, since the pattern matches exactly the keys of
 * ESCAPES.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * The content policy blocks everything except inline styles, so a script, image or font added to a
 * page will not load until it is listed here. The forms still post, because default-src does not
 * govern form submission.
 */
export const PAGE_HEADERS = {
  "Content-Type": "text/html; charset=utf-8",
  "Cache-Control": "no-store",
  "Content-Security-Policy":
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
};

const STYLE = `
  body { font-family: Roboto, Arial, sans-serif; background: #f4f1ec; color: #1f2933; margin: 0; }
  main { max-width: 420px; margin: 48px auto; background: #fff; border-radius: 8px; padding: 32px; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  p { line-height: 1.5; }
  label { display: block; font-weight: bold; margin: 16px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px;
    border: 1px solid #9aa5b1; border-radius: 4px; }
  button { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; border: 0;
    border-radius: 25px; background: #0b5c55; color: #fff; cursor: pointer; }
  .error { background: #fde8e8; color: #9b1c1c; border-radius: 4px; padding: 12px; }
  .links { margin-top: 16px; text-align: center; }
  a { color: #0b5c55; }
`;

/**
 * The title is escaped here and must arrive raw. The body is inserted as markup, so the caller has
 * to escape the values in it.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Nuvra community</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

function errorBlock(error: string | undefined): string {
  return error === undefined ? "" : `<p class="error" role="alert">${escapeHtml(error)}</p>`;
}

/**
 * The wrong text covers an unknown address, an account not yet activated and a bad password alike,
 * so the page does not tell them apart. Title, intro and labels go into the markup as they stand:
 * keep "&" and "<" out of them.
 */
export const LOGIN_TEXTS = {
  title: "Inloggen",
  intro: "Log in met het e-mailadres en wachtwoord van je Nuvra-account.",
  email: "E-mailadres",
  password: "Wachtwoord",
  submit: "Inloggen",
  forgot: "Wachtwoord vergeten?",
  firstTime:
    "Log je voor het eerst in? Kies dan via \u201CWachtwoord vergeten?\u201D een wachtwoord om je account te activeren.",
  missing: "Vul je e-mailadres en je wachtwoord in.",
  wrong: "Het e-mailadres of het wachtwoord is onjuist.",
} as const;

/**
 * The 8 and 64 in these texts repeat the password limits in server.ts; change them together.
 */
export const RESET_TEXTS = {
  title: "Wachtwoord instellen",
  intro:
    "Vul het e-mailadres van je Nuvra-account in en kies een nieuw wachtwoord. Zo activeer je ook een nieuw account.",
  email: "E-mailadres",
  password: "Nieuw wachtwoord",
  confirm: "Herhaal nieuw wachtwoord",
  submit: "Wachtwoord opslaan",
  cancel: "Annuleren",
  unknownEmail: "Er is geen account met dit e-mailadres.",
  tooShort: "Kies een wachtwoord van minstens 8 tekens.",
  tooLong: "Kies een wachtwoord van hoogstens 64 tekens.",
  mismatch: "De wachtwoorden zijn niet gelijk.",
} as const;

/**
 * The email is filled in again after a failed attempt, the password never. With novalidate the
 * browser leaves checking to the server, which answers with its own Dutch texts. The input names
 * are the keys handleInteraction reads from the form.
 */
export function loginPage(options: {
  action: string;
  forgotHref: string;
  email?: string;
  error?: string;
}): string {
  return layout(
    LOGIN_TEXTS.title,
    `<h1>${LOGIN_TEXTS.title}</h1>
<p>${LOGIN_TEXTS.intro}</p>
${errorBlock(options.error)}
<form method="post" action="${escapeHtml(options.action)}" novalidate>
<label for="email">${LOGIN_TEXTS.email}</label>
<input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(options.email ?? "")}">
<label for="password">${LOGIN_TEXTS.password}</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">${LOGIN_TEXTS.submit}</button>
</form>
<p class="links"><a href="${escapeHtml(options.forgotHref)}">${LOGIN_TEXTS.forgot}</a></p>
<p>${escapeHtml(LOGIN_TEXTS.firstTime)}</p>`,
  );
}

/**
 * Works like loginPage, with a third field, confirm, that the server compares with password.
 */
export function resetPage(options: {
  action: string;
  cancelHref: string;
  email?: string;
  error?: string;
}): string {
  return layout(
    RESET_TEXTS.title,
    `<h1>${RESET_TEXTS.title}</h1>
<p>${RESET_TEXTS.intro}</p>
${errorBlock(options.error)}
<form method="post" action="${escapeHtml(options.action)}" novalidate>
<label for="email">${RESET_TEXTS.email}</label>
<input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(options.email ?? "")}">
<label for="password">${RESET_TEXTS.password}</label>
<input id="password" name="password" type="password" autocomplete="new-password">
<label for="confirm">${RESET_TEXTS.confirm}</label>
<input id="confirm" name="confirm" type="password" autocomplete="new-password">
<button type="submit">${RESET_TEXTS.submit}</button>
</form>
<p class="links"><a href="${escapeHtml(options.cancelHref)}">${RESET_TEXTS.cancel}</a></p>`,
  );
}

/**
 * Takes plain text for both arguments, so markup in them shows up literally.
 */
export function messagePage(title: string, message: string): string {
  return layout(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
