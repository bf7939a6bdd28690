// Text markup is kept; an element not named here gives way to its content, and one that runs code, loads a page or
// holds anything but text goes with all it holds.
const keptElements = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'cite', 'code', 'del', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr',
  'i', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u', 'ul',
]);
const droppedElements = new Set([
  'applet', 'audio', 'base', 'button', 'canvas', 'embed', 'form', 'frame', 'frameset', 'head', 'iframe', 'img', 'input',
  'link', 'math', 'meta', 'noembed', 'noframes', 'noscript', 'object', 'option', 'picture', 'script', 'select', 'source',
  'style', 'svg', 'template', 'textarea', 'title', 'track', 'video', 'xmp',
]);
const linkAddressForm = /^https?:\/\//i;

/**
 * The notice's HTML as nodes of the page's document, made afresh from what the browser parsed: the kept elements with
 * no attribute but a link's http(s) address, and the texts. Nothing of the parsed tree itself reaches the page.
 */
export function sanitizeNoticeHtml(html: string, page: Document = document): DocumentFragment {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const fragment = page.createDocumentFragment();
  copyChildren(parsed.body, fragment, page);
  return fragment;
}

function copyChildren(from: Node, to: Node, page: Document): void {
  for (const child of from.childNodes) {
    if (child.nodeType === Node.TEXT_NODE) to.appendChild(page.createTextNode(child.textContent ?? ''));
    if (child.nodeType !== Node.ELEMENT_NODE) continue;
    const name = (child as Element).localName;
    if (droppedElements.has(name)) continue;
    if (!keptElements.has(name)) {
      copyChildren(child, to, page);
      continue;
    }
    const copy = page.createElement(name);
    const href = name === 'a' ? linkAddress((child as Element).getAttribute('href')) : undefined;
    if (href !== undefined) copy.setAttribute('href', href);
    copyChildren(child, copy, page);
    to.appendChild(copy);
  }
}

/** An absolute http(s) address as written; anything else leaves the link without one. */
function linkAddress(href: string | null): string | undefined {
  const address = href?.trim();
  return address !== undefined && linkAddressForm.test(address) ? address : undefined;
}
