/*
 * Wraps the list in a view that watches presses and draws a spinner over its top edge. A press
 * passes through `begin`, `move` and `end`, whether it came from mouse or touch. The gesture's
 * start and distance live in variables of one effect, and only the distance is copied into state,
 * to redraw the indicator. The listeners are attached once per mount, so they read the current
 * props through a ref.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import {
  PULL_SLOP,
  PULL_THRESHOLD,
  indicatorOffset,
  isAtTop,
  MAX_INDICATOR_OFFSET,
} from "./pullGesture";
import type { PullToRefreshControlProps, ScrollViewGivenProps } from "./types";

export type { PullToRefreshControlProps } from "./types";

const INDICATOR_SIZE = 40;
const REFRESHING_OFFSET = 48;

// A press inside nested pullable views starts one gesture only: the innermost one claims it.
const claimed = new WeakSet<Event>();

/**
 * Narrows the ref to a DOM element. The `typeof` test comes first because `instanceof` would throw
 * where HTMLElement does not exist.
 */
function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? node : null;
}

/**
 * react-native-web's RefreshControl does nothing, so the browser gets a gesture of its own: a
 * drag down (mouse or touch) that starts while the list is at its top. Releasing it past the
 * threshold runs `onRefresh` once; a shorter drag springs back and does nothing.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  color,
  testID,
  style,
  children,
}: PullToRefreshControlProps & ScrollViewGivenProps) {
  const rootRef = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The latest inputs, read by listeners that live as long as the element.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const root = asElement(rootRef.current);
    if (root === null) return;

    // Null means no gesture is running, and `move` and `end` then do nothing.
    let startY: number | null = null;
    let distance = 0;
    let touching = false;

    const begin = (y: number, event: Event) => {
      if (claimed.has(event)) return;
      // Claimed before the checks below, so an inner list that is refreshing or scrolled down
      // still keeps the outer one from starting.
      claimed.add(event);
      if (latest.current.refreshing || !isAtTop(event.target, root)) return;
      startY = y;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      if (distance > PULL_SLOP) {
        // The page would otherwise scroll, bounce or select text under the drag.
        if (event.cancelable) event.preventDefault();
        root.style.userSelect = "none";
        setPull(distance);
      } else {
        // Dragging back up hides the indicator but does not end the gesture: moving down again
        // brings it back.
        setPull(0);
      }
    };
    const end = () => {
      if (startY === null) return;
      const pulled = distance;
      startY = null;
      distance = 0;
      root.style.userSelect = "";
      setPull(0);
      // A 5 pixel movement stays a tap. 50 pixels swallow the click without refreshing, and
      // exactly 80 do both.
      if (pulled > PULL_SLOP) swallowNextClick();
      if (pulled >= PULL_THRESHOLD && !latest.current.refreshing) latest.current.onRefresh();
    };
    // The release of a drag is no tap on what lies under it.
    const swallowNextClick = () => {
      const swallow = (event: MouseEvent) => {
        event.stopPropagation();
        event.preventDefault();
      };
      // Capturing on the root stops the click before it reaches the row below.
      root.addEventListener("click", swallow, { capture: true, once: true });
      // A release need not be followed by a click. Without this removal the listener would wait
      // and eat the next real tap.
      setTimeout(() => root.removeEventListener("click", swallow, { capture: true }), 0);
    };

    const onMouseDown = (event: MouseEvent) => {
      if (touching || event.button !== 0) return;
      begin(event.clientY, event);
      if (startY === null) return;
      // On the window, so the drag is still followed and ended when the pointer leaves the list.
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      end();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) return;
      touching = true;
      begin(touch.clientY, event);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined) move(touch.clientY, event);
    };
    const onTouchEnd = () => {
      touching = false;
      end();
    };

    root.addEventListener("mousedown", onMouseDown);
    root.addEventListener("touchstart", onTouchStart, { passive: true });
    // Must not be passive, since `move` calls preventDefault to hold the page still. The
    // touchstart listener never does, so it can be.
    root.addEventListener("touchmove", onTouchMove, { passive: false });
    root.addEventListener("touchend", onTouchEnd);
    root.addEventListener("touchcancel", onTouchEnd);
    return () => {
      root.removeEventListener("mousedown", onMouseDown);
      root.removeEventListener("touchstart", onTouchStart);
      root.removeEventListener("touchmove", onTouchMove);
      root.removeEventListener("touchend", onTouchEnd);
      root.removeEventListener("touchcancel", onTouchEnd);
      // Unmounting in the middle of a drag would otherwise leave these two behind.
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
    };
  }, []);

  // The indicator is 40 high and starts above the edge, where the root clips it. An 80 pixel pull
  // gives offset 40, so translateY 0 and opacity 40 / 96 + 0.3, about 0.72. While refreshing, 48
  // puts it 8 pixels below the edge.
  const offset = refreshing ? REFRESHING_OFFSET : indicatorOffset(pull);
  const visible = refreshing || pull > PULL_SLOP;

  return (
    <View ref={rootRef} style={[styles.root, style]} testID={testID}>
      {children}
      {visible ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              transform: [{ translateY: offset - INDICATOR_SIZE }],
              opacity: refreshing ? 1 : Math.min(offset / MAX_INDICATOR_OFFSET + 0.3, 1),
            },
          ]}
        >
          <ActivityIndicator
            animating={refreshing}
            hidesWhenStopped={false}
            color={color}
            size="small"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: "hidden" },
  indicator: {
    position: "absolute",
    top: 0,
    alignSelf: "center",
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
    boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.25)",
  },
});
