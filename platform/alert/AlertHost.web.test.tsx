/*
 * Drives the browser's dialog host through the DOM: `showAlert` puts dialogs in a queue shared by
 * the module, and the mounted host draws the first. The tests press buttons, tap the backdrop or
 * press Escape, then look at which dialog is left and which handlers ran. Calls that change the
 * queue from outside an event are wrapped in `act`, so the host has rendered again before the next
 * check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";

import { resetDialogs } from "./dialogQueue";
import { AlertHost, showAlert } from "./index.web";

// react-native-web renders to the DOM, so the browser implementation is queried as a browser user.
describe("web dialog host", () => {
  // The queue outlives a rendered host, so a dialog left open would show up in the next test.
  afterEach(() => act(() => resetDialogs()));

  it("shows title, message and the buttons in the given order; a handler may open the next dialog", () => {
    const seen: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert("Weet je het zeker?", "Dit kan niet ongedaan worden.", [
        { text: "Annuleren", style: "cancel", onPress: () => seen.push("cancel") },
        {
          text: "Verwijderen",
          style: "destructive",
          // The pressed dialog has already left the queue when this runs, so the new one becomes
          // the head at once.
          onPress: () => {
            seen.push("destructive");
            showAlert("Verwijderd");
          },
        },
      ]),
    );

    const dialog = screen.getByRole("alertdialog", { name: "Weet je het zeker?" });
    expect(dialog.textContent).toContain("Dit kan niet ongedaan worden.");
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Annuleren",
      "Verwijderen",
    ]);

    fireEvent.click(screen.getByRole("button", { name: "Verwijderen" }));
    expect(seen).toEqual(["destructive"]);
    // Finding exactly one dialog shows that the first has gone and does not lie under the new one.
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
    expect(screen.getByRole("alertdialog", { name: "Verwijderd" })).toBeTruthy();
  });

  it("offers a single OK button when the caller gives none", () => {
    render(<AlertHost />);
    act(() => showAlert("Update vereist"));
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it.each([
    ["not cancelable", {}, true],
    ["cancelable", { cancelable: true }, false],
  ])("an outside tap and Escape on a %s dialog", (_, options, staysOpen) => {
    // One mock serves both dialogs, so a cancelable run ends at two calls: one for the tap and one
    // for Escape.
    const onDismiss = jest.fn();
    render(<AlertHost />);

    act(() => showAlert("Eerste", undefined, undefined, { ...options, onDismiss }));
    fireEvent.click(screen.getByTestId("alert-backdrop"));
    expect(screen.queryByRole("alertdialog", { name: "Eerste" }) !== null).toBe(staysOpen);

    // A dialog that stayed open would still head the queue and keep the second one waiting.
    // Resetting calls no `onDismiss`, so the count is not affected.
    act(() => resetDialogs());
    act(() => showAlert("Tweede", undefined, undefined, { ...options, onDismiss }));
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("alertdialog", { name: "Tweede" }) !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 2);
  });

  it("shows one dialog at a time and the next once the first has closed", () => {
    render(<AlertHost />);
    // Both are queued before the host renders, so the second has to wait behind the first.
    act(() => {
      showAlert("Eerste");
      showAlert("Tweede");
    });
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
    expect(screen.getByRole("alertdialog", { name: "Eerste" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByRole("alertdialog", { name: "Tweede" })).toBeTruthy();
  });
});
