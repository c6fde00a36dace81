/*
 * Compares each icon of the package, drawn as shipped and drawn through `slim`, by what ends up
 * visible rather than by markup. Both renderings are static strings, parsed back into a tree and
 * reduced to a plain object whose JSON text is compared. Differing icons are gathered by name, so
 * one run lists them all.
 */
import * as kit from 'antd-mobile-icons';
import type { FunctionComponent, SVGProps } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { readIcon, slim } from './icons';

type Icon = FunctionComponent<SVGProps<SVGSVGElement>>;
const icons = Object.entries(kit).filter(
  ([name, v]) => /^[A-Z]/.test(name) && typeof v === 'function',
) as Array<[string, Icon]>;

/** An attribute as the shape draws with it: its own, else the nearest group's. */
const drawn = (el: Element, name: string) => {
  // The nearest ancestor wins and the walk stops before the `svg`, so attributes set there are not
  // counted.
  for (let e: Element | null = el; e && e.tagName !== 'svg'; e = e.parentElement)
    if (e.hasAttribute(name)) return e.getAttribute(name);
  return null;
};

/** What an icon's markup draws: its box, and each visible shape with what it is drawn with. */
function drawing(markup: string) {
  const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  // Invisible shapes are dropped because `slim` leaves them out, and a missing stroke counts as
  // 'none' because `slim` removes that value.
  const shapes = [...svg.querySelectorAll('path, rect')]
    .filter((s) => s.getAttribute('opacity') !== '0')
    .map((s) => ({
      tag: s.tagName,
      d: s.getAttribute('d'),
      fill: drawn(s, 'fill'),
      rule: drawn(s, 'fill-rule'),
      stroke: drawn(s, 'stroke') ?? 'none',
    }));
  return {
    box: svg.getAttribute('viewBox'),
    cls: svg.getAttribute('class'),
    style: svg.getAttribute('style'),
    shapes,
  };
}

describe('slim icons', () => {
  it('the package has icons to read', () => {
    expect(icons.length).toBeGreaterThan(100);
  });

  it('every icon draws what the package draws, as one svg with its shapes', () => {
    const differ = icons.filter(([, Icon]) => {
      const Slim = slim(Icon);
      const ours = renderToStaticMarkup(<Slim className="x" />);
      const grouped = new DOMParser().parseFromString(ours, 'image/svg+xml').querySelector('g') !== null;
      const same =
        JSON.stringify(drawing(ours)) ===
        JSON.stringify(drawing(renderToStaticMarkup(<Icon className="x" />)));
      // A readable icon must also come out without any group; one that readIcon gives up on may
      // keep its groups.
      return !same || (grouped && readIcon(Icon) !== null);
    });
    expect(differ.map(([n]) => n)).toEqual([]);
  });

  it('reads all but the few drawn in moved groups, which keep the package drawing', () => {
    const unread = icons.filter(([, Icon]) => readIcon(Icon) === null).map(([n]) => n);
    expect(unread.length).toBeLessThan(5);
  });
});
