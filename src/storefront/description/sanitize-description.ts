// The shop's description HTML, made safe to show: text markup, links and the
// shop's own pictures only. Nothing in it may run, restyle the app, submit,
// embed another page or make a request to a host outside the shop.
import DOMPurify from 'dompurify';
import type { ShopSettings } from '@/config/model';
import type { StoreProduct } from '@/storefront/models';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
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
  'u',
  'ul',
];
// No style, srcset, formaction, event handlers, ids or classes (which could clobber or take the app's styles).
const ALLOWED_ATTR = ['alt', 'colspan', 'height', 'href', 'rowspan', 'src', 'title', 'width'];
const LINK_SCHEMES = /^(?:https:|mailto:)/i;
// DOMPurify tests every attribute that is not a known plain one (width, colspan)
// against this: values without a scheme pass, and of the schemes only these two.
const ALLOWED_VALUES = /^(?:(?:https|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The hosts the description's pictures may come from: the shop's own and those of the product's pictures. */
export function shopPictureHosts(settings: ShopSettings | null, product: StoreProduct): ReadonlySet<string> {
  const hosts = new Set<string>();
  const add = (url: string | null | undefined) => {
    const host = httpsHost(url);
    if (host !== null) hosts.add(host);
  };
  if (settings) add(`https://${settings.shopDomain}`);
  for (const image of product.images) add(image.url);
  for (const variant of product.variants) add(variant.image?.url);
  return hosts;
}

function httpsHost(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.host : null;
  } catch {
    return null;
  }
}

/**
 * The description as a fragment to append (it is never parsed again, which
 * could undo the cleaning). Links keep only https and mailto addresses;
 * pictures from anywhere but `pictureHosts` are removed.
 */
export function sanitizeDescription(html: string, pictureHosts: ReadonlySet<string>): DocumentFragment {
  // An instance of its own, so the hook below sees only this call's hosts.
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.localName === 'img') {
      const host = httpsHost(node.getAttribute('src'));
      if (host === null || !pictureHosts.has(host)) {
        node.remove();
        return;
      }
      node.setAttribute('loading', 'lazy');
      node.setAttribute('referrerpolicy', 'no-referrer');
    } else if (node.localName === 'a' && node.hasAttribute('href')) {
      // A relative address would name a page of the app itself.
      if (LINK_SCHEMES.test(node.getAttribute('href') ?? '')) node.setAttribute('rel', 'noopener noreferrer');
      else node.removeAttribute('href');
    }
  });
  // Parsed into a detached element of a template's inert document, where
  // nothing loads or runs, and cleaned there. DOMPurify's own parse (DOMParser)
  // makes a document under the page's CSP, which reports a <base> as a violation.
  const root = document.createElement('template').content.ownerDocument.createElement('div');
  root.innerHTML = html;
  purify.sanitize(root, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_VALUES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    IN_PLACE: true,
  });
  const fragment = document.createDocumentFragment();
  fragment.append(...root.childNodes);
  return fragment;
}
