/** Schemes the app may open: web pages, mail and the two app stores. */
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'market:', 'itms-apps:']);

export type Opener = (url: string) => boolean;

/** Opens a URL in a new tab (mail in the mail app). With "noopener" the browser gives no handle back, so it counts as taken. */
const browserOpener: Opener = (url) => {
  if (url.startsWith('mailto:')) window.location.href = url;
  else window.open(url, '_blank', 'noopener');
  return true;
};

let opener: Opener = browserOpener;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether the URL is well formed and of a scheme the app opens. */
export async function canLaunch(url: string): Promise<boolean> {
  const parsed = parse(url);
  return parsed !== undefined && allowedSchemes.has(parsed.protocol);
}

/** Opens the URL; throws "Error in launching" when it cannot. */
export async function launch(url: string): Promise<void> {
  if (!(await canLaunch(url)) || !opener(url)) throw new Error('Error in launching');
}

/** Tests watch what would open (and can make opening fail). */
export function setOpenerForTest(next: Opener | undefined): void {
  opener = next ?? browserOpener;
}

export interface EmailDraft {
  readonly to: readonly string[];
  readonly subject?: string;
  readonly body?: string;
}

/** A mailto address (RFC 6068) with every part percent-encoded. */
export function mailtoUrl(draft: EmailDraft): string {
  const fields: string[] = [];
  if (draft.subject !== undefined) fields.push(`subject=${encodeURIComponent(draft.subject)}`);
  if (draft.body !== undefined) fields.push(`body=${encodeURIComponent(draft.body)}`);
  const to = draft.to.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}${fields.length ? `?${fields.join('&')}` : ''}`;
}

/** Hands a draft to the e-mail app; throws "Error in launching" when none can take it. */
export function composeEmail(draft: EmailDraft): Promise<void> {
  return launch(mailtoUrl(draft));
}
