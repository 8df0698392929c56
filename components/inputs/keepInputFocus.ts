/** Props for a control beside a text input that must not take the focus from it when pressed. */
export const keepInputFocus = {};
