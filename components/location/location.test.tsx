/*
 * Checks the plain functions first: sorting a location by its name, deciding whether it is shown
 * and writing out its address. Then it renders the block and follows a press through the dialog to
 * the maps. Alert and Linking are replaced by spies, so dialog buttons are pressed by calling
 * their handlers and no maps application is started.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, Linking } from "react-native";

import { LocationType } from "@/texts/couponEnums";

import { DetailLocationView } from "./DetailLocationView";
import { addressLines, getLocationType, mapsSearchText, showLocation } from "./locationType";

/**
 * The base address has no addition; cases that need one spread this object and override that
 * field.
 */
const KERKWEG = {
  street: "Kerkweg",
  houseNumber: 12,
  addition: null,
  postalCode: "1234AB",
  city: "Zwolle",
};

describe("the location kind from its name", () => {
  // The whole name has to match, but case does not count, and neither does the accent in "Dit
  // Adrés". Spaces and punctuation do count: a full stop, a doubled blank or a hyphen turns a
  // known name into a sponsor. An empty name is a sponsor too.
  it.each([
    ["Thuisbezorgd", LocationType.Home],
    ["thuisbezorgd", LocationType.Home],
    ["THUISBEZORGD", LocationType.Home],
    ["Thuisbezorgd.", LocationType.Sponsor],
    ["Thuis bezorgd", LocationType.Sponsor],
    ["jouw Nuvra community", LocationType.Community],
    ["Jouw Nuvra Community", LocationType.Community],
    ["jouw  Nuvra community", LocationType.Sponsor],
    ["jouw Nuvra-community", LocationType.Sponsor],
    ["dit adres", LocationType.Other],
    ["Dit Adrés", LocationType.Other],
    ["ditadres", LocationType.Sponsor],
    ["Bakkerij Jansen", LocationType.Sponsor],
    ["", LocationType.Sponsor],
  ])("%j is of kind %i", (locationName, kind) => {
    expect(getLocationType({ locationName })).toBe(kind);
  });

  it("a missing name or redeem record is a sponsor", () => {
    expect(getLocationType({})).toBe(LocationType.Sponsor);
    expect(getLocationType(undefined)).toBe(LocationType.Sponsor);
  });

  // Two things hide the block: the Home kind, even with a complete address, and a missing address,
  // whether null or undefined, even for a kind that is otherwise shown.
  it.each([
    [KERKWEG, LocationType.Home, false],
    [KERKWEG, LocationType.Community, true],
    [KERKWEG, LocationType.Sponsor, true],
    [KERKWEG, LocationType.Other, true],
    [undefined, LocationType.Sponsor, false],
    [null, LocationType.Other, false],
  ])("with the address %j and kind %i the block shows: %s", (address, kind, shown) => {
    expect(showLocation(address, kind)).toBe(shown);
  });

  // The addition follows the house number without a blank, so 12 and "A" give "12A", while null
  // and undefined both add nothing. The displayed form has a blank before its line break; the
  // search form has a comma and a blank in that place.
  it.each([
    [KERKWEG, "Kerkweg 12 \n1234AB Zwolle", "Kerkweg 12, 1234AB Zwolle"],
    [{ ...KERKWEG, addition: "A" }, "Kerkweg 12A \n1234AB Zwolle", "Kerkweg 12A, 1234AB Zwolle"],
    [
      { ...KERKWEG, addition: undefined },
      "Kerkweg 12 \n1234AB Zwolle",
      "Kerkweg 12, 1234AB Zwolle",
    ],
  ])("the address %j is shown and searched as written", (address, lines, search) => {
    expect(addressLines(address)).toBe(lines);
    expect(mapsSearchText(address)).toBe(search);
  });
});

describe("the location block", () => {
  // Puts the real console, Alert and Linking functions back, so the calls recorded in one test do
  // not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["Bakkerij Jansen", LocationType.Sponsor, "Deze coupon dient ingewisseld te worden bij:", true],
    [
      "Jouw Nuvra Community",
      LocationType.Community,
      "Deze coupon dient ingewisseld te worden bij jouw Nuvra community:",
      false,
    ],
    [
      "dit adres",
      LocationType.Other,
      "Deze coupon dient ingewisseld te worden op dit adres:",
      false,
    ],
  ])(
    "for %j: the description, the bold name only for a sponsor, the address",
    (name, kind, description, bold) => {
      render(
        <DetailLocationView
          redeem={{ locationName: name }}
          address={KERKWEG}
          locationType={kind}
        />,
      );
      expect(screen.getByText("Locatie")).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      // The query compares whole strings, so "dit adres" inside the description is not taken for
      // the name; just a separate text with exactly that name counts.
      expect(screen.queryByText(name) !== null).toBe(bold);
      // The address must stay selectable so that it can be copied, even though it lies inside a
      // pressable panel.
      expect(screen.getByText("Kerkweg 12 \n1234AB Zwolle").props.selectable).toBe(true);
    },
  );

  it("a tap on the panel asks first; only the buttons close it; Bekijk... opens the maps", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(
      <DetailLocationView
        redeem={{ locationName: "Bakkerij Jansen" }}
        address={{ ...KERKWEG, addition: "A" }}
        locationType={LocationType.Sponsor}
      />,
    );
    // Heading and description are pressed first to show that they lie outside the pressable panel.
    fireEvent.press(screen.getByText("Locatie"));
    fireEvent.press(screen.getByText("Deze coupon dient ingewisseld te worden bij:"));
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Kerkweg 12A \n1234AB Zwolle"));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    // cancelable false keeps a tap beside the dialog from closing it, which leaves the two
    // buttons.
    expect([title, message, options]).toEqual([
      "Wil je deze locatie bekijken in Google Maps?",
      undefined,
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ["Annuleer", "cancel"],
      ["Bekijk...", "default"],
    ]);
    // The cancel button may have no handler, hence the optional call; pressing it must open
    // nothing. The confirm button is called after it, so the link that follows can be put down to
    // that one press.
    buttons?.[0]?.onPress?.();
    expect(open).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    // The search text is percent-encoded: each blank in "Kerkweg 12A, 1234AB Zwolle" becomes %20
    // and the comma %2C.
    expect(open).toHaveBeenCalledWith("geo:0,0?q=Kerkweg%2012A%2C%201234AB%20Zwolle");
  });

  it("a failure to open the maps is only logged", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(Alert, "alert").mockImplementation((_, __, buttons) => buttons?.[1]?.onPress?.());
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no maps app"));
    render(
      <DetailLocationView redeem={{}} address={KERKWEG} locationType={LocationType.Sponsor} />,
    );
    fireEvent.press(screen.getByText("Kerkweg 12 \n1234AB Zwolle"));
    // The rejection passes through promise callbacks, which run before setImmediate fires, so the
    // warning has been logged by the time it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith("The maps application could not be opened", {
      name: "Error",
      message: "no maps app",
    });
  });
});
