/*
 * Checks the language store against the real profile store, translations and toast store, with
 * only the HTTP client and the log mocked. Each test chooses a language, saves it where needed,
 * and looks at the request, the stored profile, the current locale and the overlay.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { toastStore } from "../../components/toast/toastStore";
import { currentLocale, updateLocale } from "../../i18n/translate";
import { HttpClient } from "../../network/httpClient";
import { addNotifyReceive, NOTIFY_FORCE_REFRESH } from "../../services/notifyCenter";
import { USER_INFO_KEY, userInfoStore } from "../../stores/userInfoStore";
import { ChangeLanguagePageStore } from "./changeLanguagePageStore";

jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
// Only POST exists on this mock, and each saving test sets its answer.
jest.mock("../../network/httpClient", () => ({ HttpClient: { POST: jest.fn() } }));

const post = jest.mocked(HttpClient.POST);

beforeEach(async () => {
  // Clears the recorded calls but not the answers given to the mocks.
  jest.clearAllMocks();
  toastStore.close();
  await AsyncStorage.clear();
  // Has to come before a store is built, because the store copies the profile's language when it
  // is created.
  await userInfoStore.setData({ first_name: "Ann", email: "ann@example.com", language: "en" });
  updateLocale("en");
});

describe("ChangeLanguagePageStore", () => {
  it("starts on the profile's language and sends nothing until saved", () => {
    const store = new ChangeLanguagePageStore({ goBack: jest.fn() });
    expect(store.language).toBe("en");
    store._onActiveSV();
    expect(store.language).toBe("sv");
    expect(post).not.toHaveBeenCalled();
  });

  it("saves a new language: the server, the stored profile and the texts; OK tells the pages and closes", async () => {
    post.mockResolvedValue({ status: "success" });
    const goBack = jest.fn();
    const refreshed = jest.fn();
    const subscription = addNotifyReceive(NOTIFY_FORCE_REFRESH, refreshed);
    const store = new ChangeLanguagePageStore({ goBack });

    store._onActiveSV();
    await store._saveLanguage();

    expect(post).toHaveBeenCalledWith("/api/v2/language/update", { language: "sv" });
    // Read back from storage, to show that the first name survives a change of language.
    expect(JSON.parse((await AsyncStorage.getItem(USER_INFO_KEY)) ?? "{}")).toMatchObject({
      first_name: "Ann",
      language: "sv",
    });
    expect(currentLocale()).toBe("sv");
    const overlay = toastStore.current;
    // The message is already Swedish, so the locale has to change before the text is looked up.
    expect(overlay).toMatchObject({ kind: "message", variant: "success", text: "Du har valt:\nSvenska" });
    expect(refreshed).not.toHaveBeenCalled();
    // Plays the tap on OK by hand; until then neither the refresh notice nor goBack may have
    // happened.
    if (overlay?.kind === "message") overlay.onOk?.();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it("sends even an unchanged language", async () => {
    post.mockResolvedValue({ status: "success" });
    // No option is tapped: the store does not compare the choice with the profile before sending.
    await new ChangeLanguagePageStore({ goBack: jest.fn() })._saveLanguage();
    expect(post).toHaveBeenCalledWith("/api/v2/language/update", { language: "en" });
    expect(toastStore.current).toMatchObject({ variant: "success", text: "Your language is now:\nEnglish" });
  });

  it("a refused request changes neither the profile nor the texts", async () => {
    post.mockRejectedValue(new Error("No connection"));
    const store = new ChangeLanguagePageStore({ goBack: jest.fn() });

    store._onActiveSV();
    await store._saveLanguage();

    expect(toastStore.current).toMatchObject({ variant: "error", title: "I'm sorry.", text: "No connection" });
    expect(userInfoStore.language).toBe("en");
    expect(currentLocale()).toBe("en");
    // The failed choice stays selected, so saving again would send "sv".
    expect(store.language).toBe("sv");
  });
});
