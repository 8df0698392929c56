// In a browser a mouse press moves the focus before the click arrives; keep it in the input.
export const keepInputFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
