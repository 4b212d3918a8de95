/*
 * Follows the banner from an empty host to a shown message in a single test, because the waiting
 * banner and the host's switch are module state that each step inherits from the one before.
 */
import { act, render, screen } from "@testing-library/react-native";
import { DropDownBannerHost, hideDropDownBanner, showDropDownBanner } from "./dropDownBanner";

const banner = (description: string) => ({ message: "", description, type: "success" as const, autoHide: false });

// the banner's code is loaded through import(), which settles after the current tick
const codeLoaded = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe("drop-down banner", () => {
  it("loads with the first banner, drops a banner hidden before its code came, then shows later ones", async () => {
    render(<DropDownBannerHost />);
    expect(screen.toJSON()).toBeNull();

    act(() => {
      showDropDownBanner(banner("too late"));
      // Hiding clears only the waiting banner; the host stays wanted, so its code still loads.
      hideDropDownBanner();
    });
    await codeLoaded();
    expect(screen.queryByText("too late")).toBeNull();

    // The banner is attached by now, so this one needs no further wait.
    act(() => showDropDownBanner(banner("Check your inbox")));
    expect(screen.getByText("Check your inbox")).toBeTruthy();
  });
});
