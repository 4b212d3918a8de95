/*
 * Runs the language page's store against the real user info store, locale and toast store, with
 * AsyncStorage underneath, and follows one tap through all of them. Covered are a successful
 * choice, a second choice after coming back, and a write that fails.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { toastStore } from "../../../components/toast/toastStore";
import { currentLocale, translate, updateLocale } from "../../../i18n/translate";
import { Analytics } from "../../../services/analytics";
import { userInfoStore } from "../../../stores/userInfoStore";
import { UserConfigurationPageStore } from "./userConfigurationPageStore";

// The user info, toast and locale live in modules shared by all the tests here, so each is put
// back to a known state first. The spies are set up last, after the old ones have been restored.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await userInfoStore.clear();
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction");
  jest.spyOn(Analytics, "updateUserLanguage");
});

describe("the language page", () => {
  const params = { userName: "Sam", isUpdateExistingProfile: false };

  it("a tap on SVENSKA stores name and language, switches the texts and goes on", async () => {
    const next = jest.fn();
    const store = new UserConfigurationPageStore(next, params);
    await store.choose("sv");
    expect(userInfoStore.userInfo).toMatchObject({ first_name: "Sam", language: "sv" });
    // Reads the stored record itself, as the check above sees only memory. If nothing was written,
    // the empty object stands in and the match fails.
    expect(JSON.parse((await AsyncStorage.getItem("USER_INFO_SAVE_kEY")) ?? "{}")).toMatchObject({
      first_name: "Sam",
      language: "sv",
    });
    expect(currentLocale()).toBe("sv");
    expect(translate("preferencesTitle0")).toBe("Vilken roll passar bäst in på dig?");
    expect(next.mock.calls).toEqual([[{ userName: "Sam", language: "sv", isUpdateExistingProfile: false }]]);
    expect(Analytics.updateUserLanguage).toHaveBeenCalledWith("sv");
    expect(Analytics.reportAction).toHaveBeenLastCalledWith("OnBoard.Screen.Language.Action.Finish", {
      name: "Sam",
      language: "sv",
    });
    // The loading indicator has to be gone by the time the next page opens.
    expect(toastStore.current).toBeNull();
  });

  // The second tap works only because the first one's guard was released when it finished; the
  // same store instance serves both.
  it("coming back and tapping the other language applies that one", async () => {
    const next = jest.fn();
    const store = new UserConfigurationPageStore(next, params);
    await store.choose("sv");
    await store.choose("en");
    expect([userInfoStore.language, currentLocale(), store.language]).toEqual(["en", "en", "en"]);
    expect(next).toHaveBeenLastCalledWith({ userName: "Sam", language: "en", isUpdateExistingProfile: false });
  });

  it("a refused write shows the error in place of the loader and stays", async () => {
    // Only the first write fails, which is the one made by the choice below.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const next = jest.fn();
    const store = new UserConfigurationPageStore(next, params);
    await store.choose("en");
    const overlay = toastStore.current;
    // The kind check narrows the type before title and text are read. Any other overlay, or none,
    // makes the left side a non-array and fails the comparison.
    expect(overlay?.kind === "message" && [overlay.title, overlay.text]).toEqual([
      "I'm sorry.",
      expect.stringContaining("disk full"),
    ]);
    expect(next).not.toHaveBeenCalled();
  });
});
