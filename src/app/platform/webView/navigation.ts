import type { WebPageViewProps } from './types';

export type NavigationDecision = 'load' | 'outside' | 'refuse';

type Rule = Pick<WebPageViewProps, 'uri' | 'allowedOrigins' | 'pageOnly' | 'outsideLinks'>;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function pageOf(url: URL): string {
  return url.origin + url.pathname;
}

/** The origin of an address, or undefined when it has none (not an address, `data:`, …). */
export function originOf(url: string): string | undefined {
  const parsed = parse(url);
  return parsed && /^https?:$/.test(parsed.protocol) ? parsed.origin : undefined;
}

/**
 * Where a top-level navigation of the view may go: shown in the view when it stays on the
 * page's origin (or an allowed one; with `pageOnly`, on the page itself), handed to the browser
 * when it is another `https:` page and the view lets links out, refused otherwise.
 */
export function navigationDecision(requested: string, rule: Rule): NavigationDecision {
  const target = parse(requested.trim());
  const page = parse(rule.uri);
  if (!target || !page || !/^https?:$/.test(target.protocol)) return 'refuse';
  if (rule.pageOnly) {
    if (pageOf(target) === pageOf(page)) return 'load';
  } else {
    const origins = new Set([page.origin, ...(rule.allowedOrigins ?? []).map(originOf)]);
    if (origins.has(target.origin)) return 'load';
  }
  return target.protocol === 'https:' && rule.outsideLinks === 'browser' ? 'outside' : 'refuse';
}
