import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';

/**
 * Server HTML (tour details, news, payment guides) keeps its formatting, links, pictures and
 * a narrow set of inline styles; scripts, handlers and script addresses never survive, and no
 * `name` may shadow a property of the page's document. DOMPurify parses in an inert document.
 */

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'article',
  'aside',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
];

/** Dropped with everything inside them; other unknown tags are unwrapped. */
const DROPPED_TAGS = [
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'dialog',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'param',
  'portal',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
  'xmp',
];

const ALLOWED_ATTRIBUTES = [
  'abbr',
  'align',
  'alt',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'color',
  'colspan',
  'dir',
  'face',
  'headers',
  'height',
  'lang',
  'name',
  'rowspan',
  'scope',
  'size',
  'span',
  'start',
  'title',
  'type',
  'valign',
  'width',
];

const ALLOWED_STYLES = new Set([
  'background-color',
  'border',
  'border-bottom',
  'border-collapse',
  'border-color',
  'border-left',
  'border-radius',
  'border-right',
  'border-spacing',
  'border-style',
  'border-top',
  'border-width',
  'clear',
  'color',
  'display',
  'float',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'height',
  'letter-spacing',
  'line-height',
  'list-style',
  'list-style-type',
  'margin',
  'margin-bottom',
  'margin-left',
  'margin-right',
  'margin-top',
  'max-height',
  'max-width',
  'min-height',
  'min-width',
  'overflow-wrap',
  'padding',
  'padding-bottom',
  'padding-left',
  'padding-right',
  'padding-top',
  'table-layout',
  'text-align',
  'text-decoration',
  'text-indent',
  'text-transform',
  'vertical-align',
  'white-space',
  'width',
  'word-break',
  'word-spacing',
]);

const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|image-set|javascript:|vbscript:|@import|behavior|binding|[<>\\]|\/\*/i;

/** Links: web, mail and phone addresses, or addresses without a scheme. */
const LINK_ADDRESS = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const IMAGE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=]+$/i;
const LINK_TARGET = /^_(blank|self|parent|top)$/i;

export function safeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (!ALLOWED_STYLES.has(property) || value === '' || UNSAFE_STYLE_VALUE.test(value)) return '';
      return `${property}: ${value}`;
    })
    .filter((declaration) => declaration !== '')
    .join('; ');
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES, 'style', 'href', 'src', 'target'],
  ADD_FORBID_CONTENTS: DROPPED_TAGS,
  ALLOWED_URI_REGEXP: LINK_ADDRESS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // an id or name that names a property of the document or of a form is dropped
  SANITIZE_DOM: true,
};

/** What DOMPurify's own checks leave open: styles, link targets, and which tag may carry an address. */
function checkAttribute(node: Element, event: UponSanitizeAttributeHookEvent): void {
  const tag = node.localName;
  const value = event.attrValue;
  if (event.attrName === 'style') {
    event.attrValue = safeStyle(value);
    event.keepAttr = event.attrValue !== '';
  } else if (event.attrName === 'href') {
    event.keepAttr = tag === 'a';
  } else if (event.attrName === 'src') {
    const data = value.replace(/\s+/g, '');
    event.keepAttr = tag === 'img' && (!/^data:/i.test(data) || IMAGE_DATA.test(data));
    if (event.keepAttr && /^data:/i.test(data)) event.attrValue = data;
  } else if (event.attrName === 'target') {
    event.keepAttr = tag === 'a' && LINK_TARGET.test(value);
  }
}

function guardNewWindow(node: Element): void {
  if (node.localName === 'a' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    // an instance of our own, so our hooks never touch another user of the library
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', checkAttribute);
    purifier.addHook('afterSanitizeAttributes', guardNewWindow);
  }
  return purifier;
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  return instance().sanitize(String(html), CONFIG);
}
