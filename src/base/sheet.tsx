import { CenterPopup, Popup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { registerDialog, sheetIsOnItsWay, sheetOnItsWay } from './page/routeStack';
import { dragToClose } from './sheetDrag';
import { Observable } from './store';

/** Closes a sheet, resolving its promise with a result (null: dismissed). */
export type CloseLayer<T> = (result?: T | null) => void;

/** What a sheet's content is drawn with: whether it shows, its close, and the kit's `afterClose`. */
export interface SheetControl<T> {
  /** False before the first frame (so it slides in) and once it is closing. */
  visible: boolean;
  close: CloseLayer<T>;
  /** Hand to the kit component's `afterClose`: the sheet leaves once it has slid out. */
  afterClose: () => void;
  /**
   * Hand to the kit component's `getContainer`: each sheet has a box of its own in the body, in
   * the order they opened, so a newer sheet stays above one still sliding out.
   */
  getContainer: () => HTMLElement;
}

interface OpenEntry {
  id: number;
  open: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: entries of every result type share one list
  draw: (ctl: SheetControl<any>) => ReactNode;
  close: CloseLayer<unknown>;
  remove: () => void;
  getContainer: () => HTMLElement;
  /** Ends the sheet's time on its way, once it is drawn shown. */
  drawn: () => void;
  /** A bottom sheet of it closes when dragged down. */
  draggable: boolean;
}

/** How `openSheet` opens a sheet. */
export interface SheetOptions {
  /**
   * A bottom sheet closes, as a dismissal, when dragged down far enough (on by default); off
   * for a sheet whose drags do nothing.
   */
  draggable?: boolean;
}

interface SheetRoot {
  host: HTMLElement;
  entries: Observable<readonly OpenEntry[]>;
}

let current: SheetRoot | null = null;
let nextId = 1;

function Slot({ entry }: { entry: OpenEntry }) {
  // Shown one render after mounting so the sheet slides in.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  // Drawn shown, its mask takes the taps meant for what lies under it.
  useEffect(() => {
    if (shown) entry.drawn();
  }, [shown, entry]);
  const { close, remove: afterClose, getContainer, draggable } = entry;
  useEffect(
    () => (draggable ? dragToClose(getContainer(), () => close(null)) : undefined),
    [draggable, getContainer, close],
  );
  return <>{entry.draw({ visible: shown && entry.open, close, afterClose, getContainer })}</>;
}

function SheetHost({ entries }: { entries: Observable<readonly OpenEntry[]> }) {
  const list = useSyncExternalStore(entries.subscribe, entries.get, entries.get);
  return (
    <>
      {list.map((e) => (
        <Slot key={e.id} entry={e} />
      ))}
    </>
  );
}

/**
 * The one root every sheet renders in, made when the first opens (again if the page was wiped),
 * or ahead of it by `prepareSheets`.
 */
function sheetRoot(): SheetRoot {
  if (current?.host.isConnected) return current;
  const host = document.createElement('div');
  host.dataset.sheets = '';
  document.body.appendChild(host);
  const entries = new Observable<readonly OpenEntry[]>([]);
  createRoot(host).render(<SheetHost entries={entries} />);
  current = { host, entries };
  return current;
}

/**
 * Makes the sheets' root ahead of the first sheet, once the dialogs' code is in: a dialog asked
 * for as a page opens is then drawn into a root already mounted, in the same turn as its page,
 * not after a root's first render.
 */
export function prepareSheets(): void {
  sheetRoot();
}

/**
 * Opens a sheet, picker, popup or dialog in the app's one sheet root. `draw` renders the kit
 * component with `visible` and `afterClose` from the control, and calls `close(result)` to
 * answer. Resolves with that result, or null when dismissed: the back action closes the topmost
 * sheet and `replaceAll` closes every one. One asked for while another is on its way (not drawn
 * yet) answers null at once: a second tap opens no second sheet. A bottom sheet (the kit's
 * `Popup` from the bottom, its `ActionSheet` and pickers) closes as a dismissal when dragged down
 * past half its height, unless `opts.draggable` is false.
 */
export function openSheet<T>(
  draw: (ctl: SheetControl<T>) => ReactNode,
  opts: SheetOptions = {},
): Promise<T | null> {
  // A second tap before the first one's sheet is drawn opens no second sheet.
  if (sheetIsOnItsWay()) return Promise.resolve(null);
  const root = sheetRoot();
  const { entries } = root;
  const drawn = sheetOnItsWay();
  return new Promise((resolve) => {
    let settled = false;
    const id = nextId++;
    const box = document.createElement('div');
    document.body.appendChild(box);
    const getContainer = () => box;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    let removed = false;
    // Runs once: from the kit's afterClose, or from the fallback timer when the sheet never slid out.
    const remove = () => {
      if (removed) return;
      removed = true;
      // A sheet that left before it was drawn (its own afterClose at once) is on its way no more.
      drawn();
      clearTimeout(fallback);
      // A root the page has wiped (its host gone with the document) has nothing left to redraw.
      if (!root.host.isConnected) return;
      entries.set(entries.get().filter((e) => e.id !== id));
      // After React has taken the sheet's portal out of it.
      setTimeout(() => box.remove());
    };
    const close: CloseLayer<unknown> = (result = null) => {
      if (settled) return;
      settled = true;
      drawn();
      unregister();
      entries.set(entries.get().map((e) => (e.id === id ? { ...e, open: false } : e)));
      // The slide-out normally ends in afterClose; this covers a sheet closed before it showed.
      fallback = setTimeout(remove, 1000);
      resolve(result as T | null);
    };
    const unregister = registerDialog(() => close(null));
    const draggable = opts.draggable ?? true;
    entries.set([...entries.get(), { id, open: true, draw, close, remove, getContainer, drawn, draggable }]);
  });
}

interface LayerOptions {
  /** A dialog in the middle of the screen instead of a sheet from the bottom. */
  center?: boolean;
  /** A tap outside closes the layer as a dismissal (on by default). */
  closeOnMaskClick?: boolean;
  className?: string;
  /** A bottom sheet as wide as the app column (on a desktop too), not the whole window. */
  inColumn?: boolean;
  /** A bottom sheet closes when dragged down (on by default). */
  draggable?: boolean;
}

// The kit places a bottom sheet's body itself: as wide as the window unless told otherwise.
const IN_COLUMN: CSSProperties = { width: 'var(--col-w)', left: 'calc((100% - var(--col-w)) / 2)' };

/**
 * A bottom sheet (or a centred dialog) of custom content: `render` gets the close function.
 * Resolves with the result it closed with, or null for a tap outside or the back action.
 */
export function openLayer<T>(
  render: (close: CloseLayer<T>) => ReactNode,
  opts: LayerOptions = {},
): Promise<T | null> {
  return openSheet<T>(
    ({ visible, close, afterClose, getContainer }) => {
      const props = {
        visible,
        getContainer,
        onMaskClick: (opts.closeOnMaskClick ?? true) ? () => close(null) : undefined,
        afterClose,
        bodyClassName: opts.className,
        destroyOnClose: true,
      };
      return opts.center ? (
        // The content sets its own width (within the app column), not the kit's 75 % of the screen.
        <CenterPopup
          {...props}
          style={{ '--max-width': 'var(--col-w)', '--min-width': '0' } as CSSProperties}
        >
          {render(close)}
        </CenterPopup>
      ) : (
        <Popup {...props} position="bottom" bodyStyle={opts.inColumn ? IN_COLUMN : undefined}>
          {render(close)}
        </Popup>
      );
    },
    { draggable: opts.draggable },
  );
}
