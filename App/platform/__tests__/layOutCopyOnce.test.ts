/**
 * @jest-environment jsdom
 */
import { layOutCopyOnce } from '../layOutCopyOnce';

// What a hidden root leaves in its container: top nodes hidden, names, ids and pictures inside.
function hiddenDraw() {
  // The host is never attached to the document, so whatever turns up in the body was put there by
  // layOutCopyOnce. Its markup holds one of each thing the copy must lose: the forced display:
  // none, the ids and test ids, and the picture sources.
  const host = document.createElement('div');
  host.innerHTML =
    '<div style="display: none !important; color: red" data-testid="job-detail-CleanerDetails">' +
    '<div id="detail-title" data-testid="detail-title">Check-out Clean</div>' +
    '<img src="https://store.example/3001/bay-14.svg?X-Amz-Signature=abc" srcset="a.png 2x" />' +
    '<svg><image href="pin.png"></image></svg>' +
    '</div>';
  return host;
}

describe('laying a hidden draw out once in the page', () => {
  it('lays out a copy that cannot be found, seen, read or fetch a picture, and takes it out in the same call', () => {
    const host = hiddenDraw();
    const before = host.innerHTML;
    const seen: { copy: HTMLElement; attached: boolean }[] = [];
    // The measuring call is the moment to watch, since it makes a browser lay the page out. The
    // mock notes which element is measured and whether it is in the page right then; it has to be
    // a plain function, because an arrow function would not receive the element as this.
    const measure = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      seen.push({ copy: this, attached: document.body.contains(this) });
      return { x: 0, y: 0, width: 0, height: 0, top: 0, left: 0, right: 0, bottom: 0, toJSON: () => ({}) };
    });
    try {
      layOutCopyOnce(host);
    } finally {
      // The mock sits on the shared prototype and would reach later tests if a failure skipped
      // this.
      measure.mockRestore();
    }
    expect(seen).toHaveLength(1);
    const [{ copy, attached }] = seen;
    // In the page while measured and gone afterwards: a browser gives no layout to a detached
    // element.
    expect(attached).toBe(true);
    expect(document.body.contains(copy)).toBe(false);
    expect(document.body.children).toHaveLength(0);
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.hasAttribute('inert')).toBe(true);
    expect(copy.style.visibility).toBe('hidden');
    expect(copy.style.pointerEvents).toBe('none');
    expect(copy.style.position).toBe('fixed');
    const top = copy.firstElementChild as HTMLElement;
    // Only the display is cleared, as an element with display: none has no boxes to lay out. The
    // colour stays.
    expect(top.style.display).toBe('');
    expect(top.style.color).toBe('red');
    expect(copy.textContent).toBe('Check-out Clean');
    expect(copy.querySelectorAll('[data-testid], [id]')).toHaveLength(0);
    expect(copy.querySelector('img')?.getAttributeNames().sort()).toEqual([]);
    expect(copy.querySelector('image')?.hasAttribute('href')).toBe(false);
    // The hidden draw itself is left as it was.
    expect(host.innerHTML).toBe(before);
  });

  it('takes the copy out even when laying it out throws', () => {
    const measure = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      // This throws while the copy is in the page, so an empty body afterwards shows that the
      // removal does not depend on success.
      throw new Error('layout failed');
    });
    try {
      expect(() => layOutCopyOnce(hiddenDraw())).toThrow('layout failed');
    } finally {
      measure.mockRestore();
    }
    expect(document.body.children).toHaveLength(0);
  });
});
