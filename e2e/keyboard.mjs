// Moving through a screen with the keyboard alone, as the browser's focus goes.

/** What has the focus now: its role, its name, and whether the page draws where it is. */
function focusedControl() {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const labelled = el.getAttribute('aria-labelledby');
  const name = (
    el.getAttribute('aria-label') ||
    (labelled && document.getElementById(labelled)?.textContent) ||
    (el.id && document.querySelector(`label[for="${el.id}"]`)?.textContent) ||
    el.getAttribute('placeholder') ||
    el.textContent ||
    ''
  ).trim();
  const role = el.getAttribute('role') || el.tagName.toLowerCase();
  const style = window.getComputedStyle(el);
  const ring =
    (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
  // A focus ring on an invisible element shows nothing.
  let shown = true;
  for (let node = el; node; node = node.parentElement) {
    if (parseFloat(window.getComputedStyle(node).opacity) === 0) shown = false;
  }
  const box = el.getBoundingClientRect();
  // Chromium lets the keyboard focus a scrolling area itself, to scroll it: a plain box, no control.
  const scroller = el.tagName === 'DIV' && !el.hasAttribute('role') && !el.hasAttribute('tabindex');
  return { role, name, scroller, focusVisible: ring && shown && box.width > 0 && box.height > 0 };
}

/** Presses Tab until `last` has the focus (or `limit` presses), and returns every stop on the way. */
export async function tabUntil(page, last, limit = 60) {
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedControl);
    if (!stop) continue;
    stops.push(stop);
    if (last(stop)) return stops;
  }
  throw new Error(`never reached the last stop; went through ${JSON.stringify(stops.map((s) => s.name))}`);
}

/** The control that has the focus now. */
export const focused = (page) => page.evaluate(focusedControl);
