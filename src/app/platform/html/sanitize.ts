import {
  escapeAttrValue,
  escapeHtml,
  FilterXSS,
  friendlyAttrValue,
  type IFilterXSSOptions,
  type IWhiteList,
} from 'xss';
import { Settings } from '../../constants/settings';

const TEXT_BLOCKS = ['p', 'div', 'span', 'br', 'hr', 'blockquote', 'pre', 'code'];
const LISTS = ['ul', 'ol', 'li'];
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const EMPHASIS = ['b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup'];

const allowList: IWhiteList = {
  ...Object.fromEntries([...TEXT_BLOCKS, ...LISTS, ...HEADINGS, ...EMPHASIS].map((t) => [t, []])),
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
};

/**
 * Elements whose content goes with them: what is inside a script, a style sheet, a frame or a
 * form is never text meant for the reader. Other unknown tags vanish and leave their text.
 */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frameset',
  'object',
  'form',
  'textarea',
  'select',
  'button',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
]);

const HTTPS_LINK = /^https:\/\/[^\s/]/i;
// Raster pictures only: an SVG picture can carry script of its own.
const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;
// A path on the server's own site ("/uploads/a.png"); "//host" and "/\\host" name other hosts.
const SITE_PATH = /^\/(?![/\\])[^\s\\]*$/;
const ORIGIN = /^https?:\/\/[^\s/]+$/i;

/** Where a picture is drawn from, or null when its source is not allowed. */
function pictureSource(plain: string, serverOrigin: string): string | null {
  if (HTTPS_LINK.test(plain) || DATA_PICTURE.test(plain)) return plain;
  // The server's editors name its own files by their path.
  if (SITE_PATH.test(plain) && ORIGIN.test(serverOrigin)) return serverOrigin + plain;
  return null;
}

function attribute(name: string, value: string): string {
  return `${name}="${escapeAttrValue(value)}"`;
}

function onTagAttr(
  serverOrigin: string,
  tag: string,
  name: string,
  value: string,
): string | undefined {
  // Entities and hidden characters are decoded first, so "&#106;avascript:" is seen as it is.
  const plain = friendlyAttrValue(value).trim();
  if (tag === 'a' && name === 'href') {
    return HTTPS_LINK.test(plain) ? attribute(name, plain) : '';
  }
  if (tag === 'img' && name === 'src') {
    const source = pictureSource(plain, serverOrigin);
    return source === null ? '' : attribute(name, source);
  }
  if (tag === 'img' && (name === 'width' || name === 'height')) {
    return /^\d{1,5}$/.test(plain) ? attribute(name, plain) : '';
  }
  return undefined;
}

/** One run's options: which dropped elements are open, so their content is left out too. */
function runOptions(serverOrigin: string): IFilterXSSOptions {
  const open: string[] = [];
  return {
    allowList,
    // Unknown tags vanish and leave their text; a "<" that starts no tag ("<5 kg") stays text.
    onIgnoreTag: (_tag, html) => (/^<\/?[a-z]/i.test(html) ? '' : escapeHtml(html)),
    allowCommentTag: false,
    css: false,
    onTagAttr: (tag, name, value) => onTagAttr(serverOrigin, tag, name, value),
    onTag(tag, html, { isClosing }) {
      if (DROPPED_WITH_CONTENT.has(tag)) {
        if (isClosing) {
          // A closing tag also closes what was left open inside it, as a browser would.
          const at = open.lastIndexOf(tag);
          if (at >= 0) open.length = at;
        } else if (!/\/\s*>$/.test(html)) {
          open.push(tag);
        }
        return '';
      }
      return open.length > 0 ? '' : undefined;
    },
    // Text runs pass here; inside a dropped element (an unclosed script included) they go too.
    escapeHtml: (text) => (open.length > 0 ? '' : escapeHtml(text)),
  };
}

/** The attributes of a cleaned tag, by name; an empty value is written as the bare name. */
function attributeNames(tag: string): string[] {
  const names: string[] = [];
  const next = /\s+([a-z-]+)(?:="[^"]*")?/iy;
  next.lastIndex = tag.indexOf(' ') < 0 ? tag.length : tag.indexOf(' ');
  for (let found = next.exec(tag); found !== null; found = next.exec(tag)) {
    names.push(found[1].toLowerCase());
  }
  return names;
}

/**
 * A picture left without a source would draw an empty box, so it goes; one that says nothing of
 * itself is passed over by screen readers rather than read out by its file name. (The cleaned
 * markup quotes every value and escapes ">" inside it, so a tag ends at its first ">".)
 */
function finishPictures(html: string): string {
  return html.replace(/<img\b[^>]*>/gi, (tag) => {
    const names = attributeNames(tag);
    if (!names.includes('src')) return '';
    return names.includes('alt') ? tag : tag.replace(/^<img/i, '<img alt=""');
  });
}

/**
 * The server's markup reduced to what the app draws: text blocks, lists, headings, emphasis,
 * pictures from `https:`, inline raster data or the server's own site, and `https:` links.
 * Scripts, style sheets, frames, forms, event handlers and every other attribute are removed.
 */
export function sanitizeHtml(html: string, serverOrigin: string = Settings.serverBase): string {
  return finishPictures(new FilterXSS(runOptions(serverOrigin)).process(html));
}
