import { buildUrl } from '../../api/url';

/**
 * The video service's embed page for one video: the configured root, the id as one
 * percent-encoded path segment, and a query that keeps the video paused until the user starts
 * it. Undefined when either part is missing or the id cannot be a path segment.
 */
export function embedPageUrl(embedRoot: string, videoId: string): string | undefined {
  const root = embedRoot.trim().replace(/\/+$/, '');
  const id = videoId.trim();
  if (root === '' || id === '' || !/^https?:\/\/[^/]/i.test(root)) return undefined;
  try {
    return buildUrl(root, [id], { autoplay: 0 });
  } catch {
    return undefined;
  }
}
