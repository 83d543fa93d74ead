/**
 * Server HTML (tour details, news, payment guides) keeps its formatting, links, pictures and
 * a narrow set of inline styles; scripts, handlers and script addresses never survive.
 * Parsing happens in an inert document, so nothing in the text loads or runs meanwhile.
 */

const ALLOWED_TAGS = new Set([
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
]);

/** Dropped with everything inside them; other unknown tags are unwrapped. */
const DROPPED_TAGS = new Set([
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
]);

const ALLOWED_ATTRIBUTES = new Set([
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
]);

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

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=]+$/i;

/** Browsers ignore control characters and blanks inside a scheme, so the check does too. */
function schemeOf(address: string): string | undefined {
  // eslint-disable-next-line no-control-regex -- the control characters are what it removes
  const probe = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*:)/.exec(probe);
  return match?.[1];
}

export function safeLink(address: string): string | undefined {
  const scheme = schemeOf(address);
  return scheme === undefined || LINK_SCHEMES.has(scheme) ? address.trim() : undefined;
}

export function safeImage(address: string): string | undefined {
  const scheme = schemeOf(address);
  if (scheme === undefined || scheme === 'http:' || scheme === 'https:') return address.trim();
  const compact = address.replace(/\s+/g, '');
  return IMAGE_DATA.test(compact) ? compact : undefined;
}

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

function copyAttributes(source: Element, target: Element): void {
  const tag = target.localName;
  for (const { name, value } of Array.from(source.attributes)) {
    const attribute = name.toLowerCase();
    let kept: string | undefined;
    if (attribute === 'style') kept = safeStyle(value) || undefined;
    else if (attribute === 'href' && tag === 'a') kept = safeLink(value);
    else if (attribute === 'src' && tag === 'img') kept = safeImage(value);
    else if (attribute === 'target' && tag === 'a') kept = /^_(blank|self|parent|top)$/i.test(value) ? value : undefined;
    else if (ALLOWED_ATTRIBUTES.has(attribute)) kept = value;
    if (kept !== undefined) target.setAttribute(attribute, kept);
  }
  if (tag === 'a' && target.hasAttribute('target')) target.setAttribute('rel', 'noopener noreferrer');
}

function cleanChildren(source: Node, target: Node, doc: Document): void {
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      target.appendChild(doc.createTextNode(child.textContent ?? ''));
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      const tag = element.localName.toLowerCase();
      if (DROPPED_TAGS.has(tag)) continue;
      if (ALLOWED_TAGS.has(tag)) {
        const copy = doc.createElement(tag);
        copyAttributes(element, copy);
        cleanChildren(element, copy, doc);
        target.appendChild(copy);
      } else {
        cleanChildren(element, target, doc);
      }
    }
  }
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  const doc = new DOMParser().parseFromString(`<!doctype html><html><body>${String(html)}</body></html>`, 'text/html');
  const out = doc.createElement('div');
  cleanChildren(doc.body, out, doc);
  return out.innerHTML;
}
