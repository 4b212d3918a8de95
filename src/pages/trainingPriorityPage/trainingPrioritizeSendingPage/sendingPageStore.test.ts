/*
 * Drives the sending page's store without a screen: when its button counts as active, what one
 * send hands to create, and what a rejected create leaves behind. Cases build a store from a
 * mocked router, a list of e-mails and an object that offers only create, then call its methods as
 * the page would. Toast and Analytics are replaced by spies before each case, so nothing is drawn
 * or reported and the calls can be checked.
 */
import { Toast } from "../../../components/toast/Toast";
import { ApiError } from "../../../network/apiError";
import { Analytics } from "../../../services/analytics";
import type { ChallengeStore } from "../../../stores/challengeStore";
import { challengeRouterMock } from "../../../testSupport/challengeRouterMock";
import { SendingPageStore } from "./sendingPageStore";

// The one known key gets a real text, so the store starts with a message that is not blank; any
// other key comes back unchanged.
jest.mock("../../../i18n/translate", () => ({
  translate: (key: string) => (key === "TeamPrioritySendingPageMessage" ? "Hi everyone\n\n/Alex" : key),
}));

const router = challengeRouterMock;

const challenges = (create: ChallengeStore["create"]) => ({ create }) as unknown as ChallengeStore;
const emails = ["anna@example.com", "kim", "jonas@example.com"];

beforeEach(() => {
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  jest.spyOn(Toast, "showLoadingIndicator").mockImplementation(() => {});
  jest.spyOn(Toast, "hideToast").mockImplementation(() => {});
  jest.spyOn(Toast, "showErrorMessage").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("SendingPageStore", () => {
  it.each([
    ["", "Hi", false],
    ["   ", "Hi", false],
    ["Alex Demo", "", false],
    ["Alex Demo", "Hi", true],
  ])("name %j and message %j: SUBMIT AND SEND active is %s", (name, message, active) => {
    const store = new SendingPageStore(router(), { emails }, challenges(jest.fn()));
    store.setNameValue(name);
    store.setMessageValue(message);
    expect(store.isBtnActivated).toBe(active);
  });

  it("starts with the text table's message and sends the trimmed name, once however often it is tapped", async () => {
    const ways = router();
    const create = jest.fn().mockResolvedValue(undefined);
    const store = new SendingPageStore(ways, { emails }, challenges(create));
    expect(store.messageValue).toBe("Hi everyone\n\n/Alex");
    store.setNameValue("  Alex Demo ");
    // Both calls start before create settles. The first sets isSending before its await, so the
    // second returns at the guard and create runs once.
    await Promise.all([store._onClickSend(), store._onClickSend()]);
    expect(create.mock.calls).toEqual([[{ name: "Alex Demo", message: "Hi everyone\n\n/Alex", members: emails }]]);
    expect(Toast.hideToast).toHaveBeenCalled();
    expect(ways.toFinish).toHaveBeenCalledTimes(1);
    expect(Analytics.reportAction).toHaveBeenCalledWith("QMD.FullNamePage.Action.Next");
  });

  it("shows the failure and stays, ready to send again", async () => {
    const ways = router();
    // Only the first create rejects. The later send gets through because isSending is cleared in a
    // finally block, on failure too.
    const create = jest.fn().mockRejectedValueOnce(new ApiError("Please enter your name", "server"));
    const store = new SendingPageStore(ways, { emails }, challenges(create));
    store.setNameValue("Alex");
    await store._onClickSend();
    expect(Toast.showErrorMessage).toHaveBeenCalledWith("Oops!", "Please enter your name");
    expect(ways.toFinish).not.toHaveBeenCalled();
    expect(Analytics.reportAction).not.toHaveBeenCalled();

    create.mockResolvedValueOnce(undefined);
    await store._onClickSend();
    expect(ways.toFinish).toHaveBeenCalledTimes(1);
  });

  it("sends nothing while the name is blank", async () => {
    const create = jest.fn();
    const store = new SendingPageStore(router(), { emails }, challenges(create));
    // The message is preset here, so the blank name alone stops the send.
    store.setNameValue(" ");
    await store._onClickSend();
    expect(create).not.toHaveBeenCalled();
  });
});
