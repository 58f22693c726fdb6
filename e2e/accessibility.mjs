// axe-core over the page the user is shown, with the brand palette's own contrast left to the design.
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The design's palette. Contrast between two of these colours is the design's choice (white on the
// accent, say); any other colour pair that fails contrast is the app's own doing.
const PALETTE = new Set(
  [
    '#00A59B',
    '#089A91',
    '#04938A',
    '#0F6E69',
    '#E6FAF9',
    '#B7E3E0',
    '#F7FAFC',
    '#FFFFFF',
    '#EDF4F7',
    '#EDF7FD',
    '#E2EBF0',
    '#E1E7F1',
    '#CBDADF',
    '#A1B5BF',
    '#728995',
    '#4B5C67',
    '#4B5563',
    '#133440',
    '#F0333C',
    '#BF1E1C',
    '#FFEBEE',
    '#FF8424',
    '#FFF2EB',
    '#FFBC10',
    '#46DD92',
    '#226FCA',
    '#1778F2',
    '#856404',
    '#FFF3CD',
  ].map((hex) => hex.toLowerCase()),
);

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A contrast finding between two palette colours. */
function isPaletteContrast(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return Boolean(data && PALETTE.has(data.fgColor) && PALETTE.has(data.bgColor));
}

/**
 * axe's violations on the page as it is now, palette contrast left out, each as
 * "rule: what it checks" with the offending elements.
 */
export async function accessibilityViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(
    (tags) =>
      window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    TAGS,
  );
  return results.violations
    .map((rule) => ({
      ...rule,
      nodes: rule.id === 'color-contrast' ? rule.nodes.filter((n) => !isPaletteContrast(n)) : rule.nodes,
    }))
    .filter((rule) => rule.nodes.length > 0)
    .map((rule) => {
      const where = rule.nodes.slice(0, 4).map((n) => {
        const colours = n.any.find((c) => c.id === 'color-contrast')?.data;
        const pair = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
        return `${n.target.join(' ')}${pair}: ${n.html.slice(0, 140)}`;
      });
      return `${rule.id} (${rule.nodes.length}): ${rule.help}\n      ${where.join('\n      ')}`;
    });
}

// Icon fonts draw their glyphs from the private use areas.
const ICON_ONLY = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u;

/** The controls drawn with an icon alone that are smaller than 24 × 24 px, by name and size. */
export function smallIconControls(page) {
  return page.evaluate((iconOnly) => {
    const pattern = new RegExp(iconOnly, 'u');
    return [...document.querySelectorAll('[role="button"], [role="link"], button, a')]
      .filter((el) => !el.closest('[aria-hidden="true"]') && pattern.test(el.textContent ?? ''))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 24 || box.height < 24))
      .map(({ el, box }) => `${el.getAttribute('aria-label') ?? '(no name)'} ${box.width}×${box.height}`);
  }, ICON_ONLY.source);
}

/**
 * Scrolls every scrolling area to its end and returns how far the lowest control in it reaches
 * under the top of the bar holding `barButton` (at most 0 when all of it shows above the bar).
 */
export async function overlapWithBottomBar(page, barButton) {
  const bar = await barButton.boundingBox();
  return page.evaluate((barTop) => {
    const scrollers = [...document.querySelectorAll('div')].filter((el) => {
      const { overflowY } = window.getComputedStyle(el);
      return ['auto', 'scroll'].includes(overflowY) && el.scrollHeight > el.clientHeight + 1;
    });
    let reach = -Infinity;
    for (const scroller of scrollers) {
      if (scroller.closest('[aria-hidden="true"]') || scroller.getBoundingClientRect().height === 0) continue;
      scroller.scrollTop = scroller.scrollHeight;
      for (const control of scroller.querySelectorAll(
        'input, textarea, [role="button"], [role="checkbox"]',
      )) {
        const box = control.getBoundingClientRect();
        if (box.height > 0) reach = Math.max(reach, box.bottom - barTop);
      }
    }
    return reach;
  }, bar.y);
}
