import type { RefObject } from "react";

/** A view a hook can watch: the host view's ref. */
export type WatchedView = RefObject<unknown>;

/**
 * Whether a view is drawn inside the window (or near it). True until told otherwise, so what
 * watches it does its work at once when mounted.
 */
export type UseIsOnScreen = (view: WatchedView) => boolean;
