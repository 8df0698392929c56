export { Animation } from "./Animation";
export { AnimationName } from "./AnimationName";
