import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';

/** The largest zoom of the pages; a double tap zooms to `DOUBLE_TAP_ZOOM` and back to 1. */
const PDF_MAX_ZOOM = 4;
const PDF_DOUBLE_TAP_ZOOM = 2.5;

const clampZoom = (zoom: number) => Math.min(PDF_MAX_ZOOM, Math.max(1, zoom));

/** A zoom change that keeps the content point under `anchor` (in the viewer's coordinates) in place. */
interface ZoomChange {
  readonly from: number;
  readonly anchor: { readonly x: number; readonly y: number };
}

/**
 * The zoom of the pages in the view that `scroller` holds: pinch, a double tap, or "+", "-" and "0" on the focused view change
 * it, and the point under the fingers (or the middle) stays in place.
 */
export function usePdfZoom() {
  const scroller = useRef<HTMLDivElement>(null);
  const [zoom, setZoomState] = useState(1);
  const zoomChange = useRef<ZoomChange | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);

  const setZoom = (next: number, anchor?: { x: number; y: number }) => {
    const el = scroller.current;
    const target = clampZoom(next);
    if (target === zoom || !el) return;
    zoomChange.current = { from: zoom, anchor: anchor ?? { x: el.clientWidth / 2, y: el.clientHeight / 2 } };
    setZoomState(target);
  };

  // After a zoom change, scroll so that the point under the fingers (or the middle) stays where it was.
  useLayoutEffect(() => {
    const change = zoomChange.current;
    const el = scroller.current;
    zoomChange.current = null;
    if (!change || !el) return;
    const ratio = zoom / change.from;
    el.scrollLeft = (el.scrollLeft + change.anchor.x) * ratio - change.anchor.x;
    el.scrollTop = (el.scrollTop + change.anchor.y) * ratio - change.anchor.y;
  }, [zoom]);

  const local = (clientX: number, clientY: number) => {
    const rect = scroller.current?.getBoundingClientRect();
    return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
  };
  const onDoubleClick = (event: MouseEvent<HTMLDivElement>) => {
    setZoom(zoom > 1 ? 1 : PDF_DOUBLE_TAP_ZOOM, local(event.clientX, event.clientY));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    if (pointers.current.size === 2) pinch.current = { distance: Math.hypot(a.x - b.x, a.y - b.y), zoom };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (!start || pointers.current.size !== 2 || start.distance === 0) return;
    const [a, b] = [...pointers.current.values()];
    const distance = Math.hypot(a.x - b.x, a.y - b.y);
    setZoom(start.zoom * (distance / start.distance), local((a.x + b.x) / 2, (a.y + b.y) / 2));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === '+' || event.key === '=') setZoom(zoom * 1.5);
    else if (event.key === '-') setZoom(zoom / 1.5);
    else if (event.key === '0') setZoom(1);
    else return;
    event.preventDefault();
  };

  return { scroller, zoom, onDoubleClick, onPointerDown, onPointerMove, onPointerEnd, onKeyDown };
}
