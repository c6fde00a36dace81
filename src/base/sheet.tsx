import { CenterPopup, Popup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { registerDialog } from './page/routeStack';

/** Closes a layer, resolving its promise with a result (null: dismissed). */
export type CloseLayer<T> = (result?: T | null) => void;

interface LayerOptions {
  /** A dialog in the middle of the screen instead of a sheet from the bottom. */
  center?: boolean;
  /** A tap outside closes the layer as a dismissal (on by default). */
  closeOnMaskClick?: boolean;
  className?: string;
}

function Layer({
  open,
  center,
  closeOnMaskClick,
  className,
  onMask,
  afterClose,
  children,
}: {
  open: boolean;
  center?: boolean;
  closeOnMaskClick: boolean;
  className?: string;
  onMask: () => void;
  afterClose: () => void;
  children: ReactNode;
}) {
  // Shown one render after mounting so the layer slides in.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  const props = {
    visible: shown && open,
    onMaskClick: closeOnMaskClick ? onMask : undefined,
    afterClose,
    bodyClassName: className,
    destroyOnClose: true,
  };
  return center ? (
    // The content sets its own width (within the app column), not the kit's 75 % of the screen.
    <CenterPopup {...props} style={{ '--max-width': 'var(--col-w)', '--min-width': '0' } as CSSProperties}>
      {children}
    </CenterPopup>
  ) : (
    <Popup {...props} position="bottom">
      {children}
    </Popup>
  );
}

/**
 * A bottom sheet (or a centred dialog) of custom content: `render` gets the close function.
 * Resolves with the result it closed with, or null for a tap outside or the back action.
 */
export function openLayer<T>(
  render: (close: CloseLayer<T>) => ReactNode,
  opts: LayerOptions = {},
): Promise<T | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let settled = false;
    let removed = false;
    const remove = () => {
      if (removed) return;
      removed = true;
      // Unmounting from inside the layer's own callbacks would interrupt React's render.
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    };
    const close: CloseLayer<T> = (result = null) => {
      if (settled) return;
      settled = true;
      unregister();
      draw(false);
      setTimeout(remove, 1000);
      resolve(result);
    };
    const draw = (open: boolean) =>
      root.render(
        <Layer
          open={open}
          center={opts.center}
          closeOnMaskClick={opts.closeOnMaskClick ?? true}
          className={opts.className}
          onMask={() => close(null)}
          afterClose={remove}
        >
          {render(close)}
        </Layer>,
      );
    const unregister = registerDialog(() => close(null));
    draw(true);
  });
}
