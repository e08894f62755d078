/**
 * Lays a copy of what a hidden root drew out once in the page, so that the
 * browser has resolved its fonts and shaped its words before the real
 * screen is drawn (a first layout of a kind of content costs more than the
 * next ones). The copy carries no names, ids or picture sources, cannot be
 * seen, read or touched, and leaves the page in the same task, before any
 * frame could show it. The drawn original is left as it was.
 */
const COPY_STYLE =
  'position:fixed;left:0;top:0;display:flex;flex-direction:column;overflow:hidden;' +
  'visibility:hidden;pointer-events:none;z-index:-1';
const PICTURE_SOURCES = ['src', 'srcset', 'href', 'xlink:href'];

export function layOutCopyOnce(drawn: HTMLElement): void {
  const page = drawn.ownerDocument;
  const view = page.defaultView;
  if (!page.body || !view) return;
  const copy = drawn.cloneNode(true) as HTMLElement;
  // A root drawn hidden hides each of its top nodes with display: none.
  for (const top of Array.from(copy.children)) (top as HTMLElement).style.removeProperty('display');
  for (const named of Array.from(copy.querySelectorAll('[data-testid], [id]'))) {
    named.removeAttribute('data-testid');
    named.removeAttribute('id');
  }
  for (const picture of Array.from(copy.querySelectorAll('img, source, image'))) {
    for (const source of PICTURE_SOURCES) picture.removeAttribute(source);
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.setAttribute('inert', '');
  copy.style.cssText = `${COPY_STYLE};width:${view.innerWidth}px;height:${view.innerHeight}px`;
  page.body.appendChild(copy);
  try {
    copy.getBoundingClientRect();
  } finally {
    copy.remove();
  }
}

export default layOutCopyOnce;
