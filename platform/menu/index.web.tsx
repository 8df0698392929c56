/*
 * Draws the menu as a fixed list in a modal layer, placed against the field by measured window
 * coordinates. The placement state is both position and open flag: a tap, a resize or a scroll
 * measures the field and sets it, and closing sets it to null. The list is mounted only while
 * there is a placement, and attaching it to the DOM moves the focus inside, where the arrow keys,
 * Enter and Space take over.
 */
import {
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { Modal, Pressable, type View } from "react-native";

import type { DropDownMenuProps, MenuAction } from "./types";

export type { DropDownMenuProps, MenuAction } from "./types";

/**
 * Window pixels for a fixed element. `placementFor` sets one vertical edge, the one next to the
 * field, so the list grows away from it.
 */
type Placement = { left: number; minWidth: number; maxHeight: number } & (
  { top: number } | { bottom: number }
);

const GAP = 4;
/**
 * Used twice: as the margin kept to the window's edges and as the list's padding above and below
 * its items.
 */
const EDGE = 8;
const ITEM_HEIGHT = 48;

/**
 * With a window 800 high, a field from 700 to 740 and three items, `wanted` is 3 * 48 + 16 = 160,
 * `below` is 800 - 740 - 4 - 8 = 48 and `above` is 700 - 12 = 688. The list then opens upwards
 * with `bottom` 800 - 700 + 4 = 104 and `maxHeight` 688.
 */
function placementFor(anchor: HTMLElement, itemCount: number): Placement {
  const rect = anchor.getBoundingClientRect();
  const wanted = itemCount * ITEM_HEIGHT + 2 * EDGE;
  const below = window.innerHeight - rect.bottom - GAP - EDGE;
  const above = rect.top - GAP - EDGE;
  const left = Math.max(EDGE, rect.left);
  // As wide as the field, but no wider than the room to its right, and zero rather than negative
  // when the field starts beyond the right edge.
  const minWidth = Math.max(0, Math.min(rect.width, window.innerWidth - left - EDGE));
  // Open downwards like the phone's popup menu, unless the room lies above the field.
  if (below >= wanted || below >= above) {
    // With less room than one row, the height still allows one item and the rest scrolls.
    return { left, minWidth, top: rect.bottom + GAP, maxHeight: Math.max(below, ITEM_HEIGHT) };
  }
  return {
    left,
    minWidth,
    bottom: window.innerHeight - rect.top + GAP,
    maxHeight: Math.max(above, ITEM_HEIGHT),
  };
}

/**
 * In the browser a View's ref holds a DOM element, whatever its type says. The `typeof` test comes
 * first because naming `HTMLElement` throws where there is no DOM.
 */
function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? node : null;
}

// The menu is drawn in a layer of its own; keep its events from reaching the page's elements.
const stop = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The browser's stand-in for the phone's popup menu: a list anchored to the field, opened by a
 * tap on it and closed by choosing an item, a tap outside it or Escape (Android's back key).
 */
export function DropDownMenu({
  actions,
  onPressAction,
  children,
  style,
  accessibilityLabel,
  testID,
}: DropDownMenuProps) {
  const anchorRef = useRef<View>(null);
  const menuRef = useRef<HTMLDivElement | null>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const open = placement !== null;

  const place = useCallback(() => {
    const anchor = asElement(anchorRef.current);
    if (anchor !== null) setPlacement(placementFor(anchor, actions.length));
  }, [actions.length]);

  // The layer gives the focus back to the field when it closes.
  const close = useCallback(() => setPlacement(null), []);

  // Closing is requested first, so the menu closes even when the caller's callback throws.
  const choose = (action: MenuAction) => {
    close();
    onPressAction(action.id);
  };

  useEffect(() => {
    if (!open) return;
    window.addEventListener("resize", place);
    // Scroll events do not bubble; capturing lets the window hear scrolling in inner containers
    // too, so the list follows its field. Removal must pass the same flag, or the listener stays.
    window.addEventListener("scroll", place, true);
    return () => {
      window.removeEventListener("resize", place);
      window.removeEventListener("scroll", place, true);
    };
  }, [open, place]);

  // Focus the current choice (or the first item) once the menu is drawn, as a phone does.
  const attachMenu = useCallback((menu: HTMLDivElement | null) => {
    // With no dependencies the callback keeps its identity, so React runs it when the list mounts
    // and unmounts only. A new function per render would pull the focus back to the current choice
    // at every scroll or resize.
    menuRef.current = menu;
    if (menu === null) return;
    const items = Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitemradio"]'));
    (items.find((item) => item.getAttribute("aria-checked") === "true") ?? items[0])?.focus();
  }, []);

  const onMenuKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    // Keeps the arrow key from also scrolling the list.
    event.preventDefault();
    const items = Array.from(
      menuRef.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [],
    );
    if (items.length === 0) return;
    const current = items.findIndex((item) => item === document.activeElement);
    const step = event.key === "ArrowDown" ? 1 : -1;
    // Wraps at both ends: with three items, down from the last gives (2 + 1 + 3) % 3 = 0 and up
    // from the first gives (0 - 1 + 3) % 3 = 2. Adding the length matters because `%` keeps the
    // sign of a negative number.
    items[(current + step + items.length) % items.length]?.focus();
  };

  return (
    <>
      <Pressable
        ref={anchorRef}
        role="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={accessibilityLabel}
        onPress={place}
        style={style}
        testID={testID}
      >
        {children}
      </Pressable>
      {/* Escape, standing for Android's back key, closes it through onRequestClose. */}
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <div
          onClick={stop}
          onMouseDown={stop}
          onPointerDown={stop}
          onTouchStart={stop}
          onKeyDown={stop}
        >
          <div data-testid="menu-backdrop" style={styles.backdrop} onClick={close} />
          {placement !== null ? (
            <div
              ref={attachMenu}
              role="menu"
              aria-label={accessibilityLabel}
              style={{ ...styles.menu, ...placement }}
              onKeyDown={onMenuKeyDown}
            >
              {actions.map((action) => (
                <div
                  key={action.id}
                  role="menuitemradio"
                  aria-checked={action.state === "on"}
                  tabIndex={-1}
                  style={action.state === "on" ? styles.checkedItem : styles.item}
                  onClick={() => choose(action)}
                  onKeyDown={(event) => {
                    // The items are plain divs, for which the browser makes no click out of these
                    // keys. Preventing the default also stops Space from scrolling.
                    if (event.key === "Enter" || event.key === " ") {
                      event.preventDefault();
                      choose(action);
                    }
                  }}
                >
                  {action.title}
                </div>
              ))}
            </div>
          ) : null}
        </div>
      </Modal>
    </>
  );
}

/**
 * A 24px line with 12px of padding above and below makes exactly `ITEM_HEIGHT`. Titles stay on one
 * line and are cut with an ellipsis, as a wrapped one would be taller than `placementFor` counts
 * on.
 */
const item: CSSProperties = {
  boxSizing: "border-box",
  minHeight: ITEM_HEIGHT,
  padding: "12px 16px",
  fontFamily: "Roboto-Regular, Roboto, sans-serif",
  fontSize: 16,
  lineHeight: "24px",
  color: "#000000",
  cursor: "pointer",
  outlineOffset: -2,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * The menu lies one layer above the backdrop, so a tap on an item does not land on the backdrop.
 * Its padding is the `2 * EDGE` in the wanted height, and border-box sizing keeps that padding
 * within `maxHeight`.
 */
const styles = {
  backdrop: { position: "fixed", inset: 0, zIndex: 9998 },
  menu: {
    position: "fixed",
    zIndex: 9999,
    boxSizing: "border-box",
    maxWidth: `calc(100vw - ${2 * EDGE}px)`,
    overflowY: "auto",
    padding: `${EDGE}px 0`,
    backgroundColor: "#FFFFFF",
    borderRadius: 4,
    boxShadow: "0px 4px 16px rgba(0, 0, 0, 0.25)",
  },
  item,
  checkedItem: { ...item, backgroundColor: "#F2F4F7", fontWeight: 500 },
} satisfies Record<string, CSSProperties>;
