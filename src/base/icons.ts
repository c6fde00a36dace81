// The icons of `antd-mobile-icons`, the app's and the kit's alike, each drawn as one `svg` with
// its shapes: the build wraps every icon of the package in `slim` (vite.config.ts). The package
// draws an icon as an `svg` around two groups, an invisible square and the shape, with ids and
// namespace attributes on each: five elements and some twenty attributes for a glyph, which a
// form of eight rows with arrows pays for on every open. An icon is read once, on its first draw.
import {
  createElement,
  type FunctionComponent,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type SVGProps,
} from 'react';

type IconProps = SVGProps<SVGSVGElement>;
type Icon = FunctionComponent<IconProps>;

/** The drawing attributes that groups pass down to their shapes. */
const INHERITED = ['fill', 'fillRule', 'stroke', 'strokeWidth'] as const;
type Inherited = Partial<Record<(typeof INHERITED)[number], unknown>>;

interface Drawing {
  viewBox: string;
  shapes: ReactElement[];
}

/**
 * The icon's view box and visible shapes, each with the drawing attributes it had from its
 * groups; null when the icon is drawn in a way not read here (a moved group, an unknown
 * element), which then keeps the package's own drawing.
 */
export function readIcon(icon: Icon): Drawing | null {
  let root: ReactNode;
  try {
    root = icon({}) as ReactNode;
  } catch {
    return null;
  }
  if (!isValidElement<Record<string, unknown>>(root) || root.type !== 'svg') return null;
  const viewBox = root.props.viewBox;
  if (typeof viewBox !== 'string') return null;
  const shapes: ReactElement[] = [];
  const walk = (node: ReactNode, from: Inherited): boolean => {
    if (node === null || node === undefined || typeof node === 'boolean') return true;
    if (Array.isArray(node)) return node.every((n) => walk(n, from));
    if (!isValidElement<Record<string, unknown>>(node)) return false;
    const { children, id: _id, ...own } = node.props;
    if (node.type === 'g') {
      if (own.transform !== undefined) return false;
      const next: Inherited = { ...from };
      for (const k of INHERITED) if (own[k] !== undefined) next[k] = own[k];
      return walk(children as ReactNode, next);
    }
    if (node.type !== 'path' && node.type !== 'rect') return false;
    // The package's square that gives every icon its full box is never seen.
    if (Number(own.opacity) === 0) return true;
    const drawn: Record<string, unknown> = { key: shapes.length };
    for (const k of INHERITED) if (from[k] !== undefined) drawn[k] = from[k];
    Object.assign(drawn, own);
    // Strokes are off unless drawn; a width alone draws nothing.
    if (drawn.stroke === 'none' || drawn.stroke === undefined) {
      delete drawn.stroke;
      delete drawn.strokeWidth;
    }
    shapes.push(createElement(node.type, drawn));
    return true;
  };
  return walk(root.props.children as ReactNode, {}) && shapes.length > 0 ? { viewBox, shapes } : null;
}

/** The icon drawn from its shapes, with the package's own size, alignment and class. */
export function slim(icon: Icon): Icon {
  let drawing: Drawing | null | undefined;
  // biome-ignore lint/correctness/noComponentHookFactories: made once for each icon, as its module loads
  function SlimIcon(props: IconProps) {
    if (drawing === undefined) drawing = readIcon(icon);
    if (!drawing) return createElement(icon, props);
    return createElement(
      'svg',
      {
        width: '1em',
        height: '1em',
        viewBox: drawing.viewBox,
        ...props,
        style: { verticalAlign: '-0.125em', ...props.style },
        className: ['antd-mobile-icon', props.className].filter(Boolean).join(' '),
      },
      drawing.shapes,
    );
  }
  SlimIcon.displayName = icon.name;
  return SlimIcon;
}
