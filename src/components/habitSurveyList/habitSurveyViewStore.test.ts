/*
 * Drives the challenge view's store through its handlers and checks what reached its
 * collaborators. A fixture record goes into a builder, which returns a real store wired to mocked
 * routes, requests, sharing and scrolling. Analytics and toasts are spied on instead, because the
 * store calls them as imported objects. The reload mock brings no new record, so a test sees calls
 * and flags rather than a changed challenge. Alert buttons are not tapped: a test takes the
 * handlers out of the recorded alert call and runs them itself.
 */
import { ApiError } from "../../network/apiError";
import type { ChallengeMember, ChallengeResult } from "../../network/challengeResults";
import type { LoopCard } from "../../network/libraryReplies";
import { Analytics } from "../../services/analytics";
import { NOTIFY_SCROLL_PAGE_TOP, NotifyCenter } from "../../services/notifyCenter";
import type { ChallengeStore } from "../../stores/challengeStore";
import { TourTipsStore } from "../../stores/tourTipsStore";
import { Toast } from "../toast/Toast";
import * as CertificateLink from "./certificateLink";
import { PLACEHOLDER_CHALLENGE } from "./habitSurveyRules";
import { type HabitSurveyRouter, type HabitSurveyServices, HabitSurveyViewStore } from "./habitSurveyViewStore";

/**
 * The token and the link are built from the address, so a test can tell beforehand which token a
 * removal must send. The extra fields are spread last and therefore win over the defaults.
 */
const member = (
  member_email: string,
  member_status: number,
  extra: Partial<ChallengeMember> = {},
): ChallengeMember => ({
  member_email,
  member_status,
  token: `t-${member_email}`,
  token_url: `https://survey.example/t-${member_email}`,
  colleague_name: null,
  top_selected_behaviour: null,
  ...extra,
});

/**
 * Five invited, two answered: the report needs max(3, floor(0.59 * 5) = 2) = 3 answers, so this
 * record is one short. Two members await an answer, the first at index 2; the status 0 counts as
 * neither answered nor awaiting. The totals are written by hand, and nothing ties them to the team
 * list.
 */
const collecting: ChallengeResult = {
  ...PLACEHOLDER_CHALLENGE,
  id: 202,
  challenge_status: -1,
  total_num: 5,
  total_recived_members: 2,
  team_details: [
    member("anna@example.com", 1),
    member("jonas@example.com", 1),
    member("lina@example.com", -1),
    member("kim", -1),
    member("per@example.com", 0),
  ],
};

/**
 * The members cover the cases of the colleague list: a name with requests, an empty name, a name
 * with an empty list and a name with no list at all. Loop 99 is not in the library that build
 * supplies. Both totals stay null from the placeholder, which the participants header test relies
 * on.
 */
const finished: ChallengeResult = {
  ...PLACEHOLDER_CHALLENGE,
  id: 201,
  challenge_status: 1,
  qmd_index: 72.4,
  trust_nps: 45.5,
  certificate_details: [{ access_url: "TV-1.html" }],
  team_details: [
    member("anna@example.com", 1, {
      colleague_name: "Anna",
      top_selected_behaviour: [{ loop_id: 3 }, { loop_id: 99 }, { loop_id: 7 }],
    }),
    member("jonas@example.com", 1, { colleague_name: "", top_selected_behaviour: [{ loop_id: 4 }] }),
    member("omar@example.com", 1, { colleague_name: "Omar", top_selected_behaviour: [] }),
    member("lina@example.com", 1, { colleague_name: "Lina", top_selected_behaviour: null }),
  ],
};

/**
 * Only the id and the title are filled in, hence the cast; the store finds a card by loop_id
 * alone.
 */
const card = (loop_id: number) => ({ loop_id, loop_title: `Loop ${loop_id}` }) as LoopCard;

/**
 * The store comes back unmounted, so unless a test calls mount itself, a counted refresh belongs
 * to the action under test. A test passes its own refresh to make the reload fail or wait.
 */
function build(result: ChallengeResult, refresh = jest.fn().mockResolvedValue(undefined)) {
  const router: jest.Mocked<HabitSurveyRouter> = {
    toTrainingPriority: jest.fn(),
    toBehaviorCard: jest.fn(),
    toColleagueRequests: jest.fn(),
  };
  // Just the three requests the store sends. The object is returned without the cast, so a test
  // can still reach the mock functions, as when it makes one invitation fail.
  const challenges = {
    inviteRespondent: jest.fn().mockResolvedValue(undefined),
    deleteRespondent: jest.fn().mockResolvedValue(undefined),
    generateReport: jest.fn().mockResolvedValue(undefined),
  };
  // Sharing ends as "shared" unless a test says otherwise, so no copied message appears by
  // default.
  const services: HabitSurveyServices = {
    share: jest.fn().mockResolvedValue({ kind: "shared" }),
    openLink: jest.fn(),
    challenges: challenges as unknown as ChallengeStore,
    library: { cards: [card(3), card(4), card(7)] },
  };
  const scrollToTop = jest.fn();
  const store = new HabitSurveyViewStore(result, refresh, router, scrollToTop, services);
  return { store, router, challenges, services, refresh, scrollToTop };
}

/**
 * The arguments of the latest alert, in the order they were passed. Without an alert this is an
 * empty list, so a test fails on its comparison and not while taking the arguments apart.
 */
const alertArgs = () => (Toast.showTwoOptionsAlert as jest.Mock).mock.calls.at(-1) ?? [];
/**
 * One entry per event, in the order reported. An event without details is a list of one element,
 * so comparing whole entries also shows that no payload went along.
 */
const events = () => (Analytics.reportAction as jest.Mock).mock.calls;

beforeEach(() => {
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  for (const name of [
    "showLoadingIndicator",
    "hideToast",
    "showErrorMessage",
    "showSuccessMessage",
    "showTwoOptionsAlert",
  ]) {
    jest.spyOn(Toast, name as keyof typeof Toast).mockImplementation(() => {});
  }
});
// Also puts the real appCertificateLink back, which the refused-link cases below depend on.
afterEach(() => jest.restoreAllMocks());

describe("HabitSurveyViewStore", () => {
  it("reloads once when built, quietly on failure, and scrolls to the top for the Habits tab only", async () => {
    const refresh = jest.fn().mockRejectedValue(new ApiError("down", "transport"));
    const { store, scrollToTop } = build(collecting, refresh);
    store.mount();
    // mount does not return the reload's promise, so this gives the rejection a turn to be handled
    // before the toast is checked.
    await Promise.resolve();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(Toast.showErrorMessage).not.toHaveBeenCalled();
    // The post for another page must be ignored, so only the second one scrolls. The same post
    // after unmount leaves the count at 1.
    NotifyCenter.postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Home" });
    NotifyCenter.postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Habits" });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    store.unmount();
    NotifyCenter.postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Habits" });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it("pulls to refresh with the indicator up until the reload ends, and shows nothing when it fails", async () => {
    let fail: (error: Error) => void = () => {};
    // The promise's executor runs as soon as refresh is called and hands its reject function out
    // through fail, so the test decides when the reload ends.
    const refresh = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const { store } = build(collecting, refresh);
    // Not awaited yet: the handler runs up to its first await at once, so the flag can be read
    // while the reload is pending.
    const pulling = store._onPullToRefresh();
    expect(store.isRefreshing).toBe(true);
    fail(new Error("down"));
    // Resolves although the reload was rejected, because the handler swallows the error.
    await pulling;
    expect(store.isRefreshing).toBe(false);
    expect(Toast.showErrorMessage).not.toHaveBeenCalled();
  });

  describe("report", () => {
    it("tells that the report cannot be generated yet with too few answers", () => {
      const { store } = build(collecting);
      store._generateReport();
      // The click is reported although the report is then refused.
      expect(events()).toEqual([["HabitsGenerateReport.Action.Click"]]);
      expect(Toast.showErrorMessage).toHaveBeenCalledWith(
        "You can't generate the report yet...",
        expect.stringContaining("At least 3 colleagues or 60%"),
      );
      expect(Toast.showTwoOptionsAlert).not.toHaveBeenCalled();
    });

    it("asks first with the counts, then generates and reloads, or reports the cancel", async () => {
      // A sixth member who has answered makes it 3 of 6. Needed is max(3, floor(3.54)) = 3, so
      // this record just reaches the limit.
      const enough = { ...collecting, team_details: [...collecting.team_details, member("omar@example.com", 1)] };
      const { store, challenges, refresh } = build(enough);
      store._generateReport();
      const [title, message, confirm, onConfirm, cancel, onCancel, maskCloses, confirmColor, cancelColor] = alertArgs();
      expect([title, confirm, cancel, maskCloses, confirmColor, cancelColor]).toEqual([
        "Are you sure?",
        "GENERATE REPORT",
        "NOT YET",
        false,
        "#6DD400",
        "#E02020",
      ]);
      expect(message).toContain("You have invited 6 colleagues and 3 has answered the survey.");

      // Cancelling only reports an event, so the confirm handler of the same alert can still be
      // run afterwards.
      onCancel();
      expect(events().at(-1)).toEqual(["HabitsGenerateReport.Action.Cancel"]);
      expect(challenges.generateReport).not.toHaveBeenCalled();

      // Called without its store, which works because the store binds its methods. The returned
      // promise covers both the request and the reload.
      await onConfirm();
      expect(challenges.generateReport).toHaveBeenCalledWith(202);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(Toast.hideToast).toHaveBeenCalled();
      expect(events().at(-1)).toEqual(["HabitsGenerateReport.Action.Confirm"]);
    });

    it("shows Oops! with the reload's failure after a generated report", async () => {
      const refresh = jest.fn().mockRejectedValue(new ApiError("Hm... no answer", "timeout"));
      const { store } = build(collecting, refresh);
      // Goes straight to the confirm step, past the count check that this record would not pass.
      // The request succeeds; only the reload fails.
      await store._confirmToGenerate();
      expect(Toast.showErrorMessage).toHaveBeenCalledWith("Oops!", "Hm... no answer");
      // Hiding the overlay comes after the reload in the store's sequence, so a failed reload does
      // not reach it.
      expect(Toast.hideToast).not.toHaveBeenCalled();
    });
  });

  describe("inviting a colleague", () => {
    it("sends the text trimmed and in lower case, reloads and empties the field", async () => {
      const { store, challenges, refresh } = build(collecting);
      // The field keeps the text exactly as typed; the trimming and lower case are applied when it
      // is sent.
      store.setNewRespondent("  Sara.Vik@Example.COM ");
      await store._onInviteNewRespondent();
      expect(challenges.inviteRespondent).toHaveBeenCalledWith(202, "sara.vik@example.com");
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(store.newRespondent).toBe("");
    });

    it("takes a text without the at sign as a name, refuses a broken address, and ignores white space", async () => {
      const { store, challenges } = build(collecting);
      store.setNewRespondent("Kim Nord");
      await store._onInviteNewRespondent();
      expect(challenges.inviteRespondent).toHaveBeenLastCalledWith(202, "kim nord");

      store.setNewRespondent("sara@example");
      await store._onInviteNewRespondent();
      expect(Toast.showErrorMessage).toHaveBeenCalledWith("Oops!", expect.stringContaining("valid e-mail address"));
      store.setNewRespondent("   ");
      await store._onInviteNewRespondent();
      // The one call is the name from the first step: the broken address was refused and the
      // blanks returned before any request.
      expect(challenges.inviteRespondent).toHaveBeenCalledTimes(1);
    });

    it("keeps the text after a failure, and sends once on a double tap", async () => {
      const { store, challenges } = build(collecting);
      // Only the first request is rejected. If the second tap got through, it would succeed and
      // empty the field, so the last check would fail as well.
      challenges.inviteRespondent.mockRejectedValueOnce(new ApiError("This colleague is already invited", "server"));
      store.setNewRespondent("anna@example.com");
      // Both calls start before either has finished. The first sets the busy flag before its first
      // await, so the second returns without sending.
      await Promise.all([store._onInviteNewRespondent(), store._onInviteNewRespondent()]);
      expect(challenges.inviteRespondent).toHaveBeenCalledTimes(1);
      expect(Toast.showErrorMessage).toHaveBeenCalledWith("Oops!", "This colleague is already invited");
      expect(store.newRespondent).toBe("anna@example.com");
    });
  });

  it("removes a colleague only after the confirmation", async () => {
    const { store, challenges, refresh } = build(collecting);
    store._onClickRemove(collecting.team_details[2] as ChallengeMember);
    // The gap skips the message. There is no handler for going back, since nothing has to be
    // undone or reported then.
    const [title, , confirm, onConfirm, back, onBack, maskCloses, confirmColor] = alertArgs();
    expect([title, confirm, back, onBack, maskCloses, confirmColor]).toEqual([
      "Are you sure?",
      "DELETE THIS COLLEAGUE",
      "GO BACK",
      undefined,
      true,
      "#FF3B30",
    ]);
    expect(challenges.deleteRespondent).not.toHaveBeenCalled();
    await onConfirm();
    expect(challenges.deleteRespondent).toHaveBeenCalledWith("t-lina@example.com");
    expect(refresh).toHaveBeenCalledTimes(1);
    // Opening the alert reports nothing; the single event belongs to the confirmation.
    expect(events()).toEqual([["HabitsGenerateReport.Action.DeleteColleague"]]);
  });

  it("shares a survey link without naming the link in the event, and says so when it was copied", async () => {
    const { store, services } = build(collecting);
    (services.share as jest.Mock).mockResolvedValueOnce({ kind: "copied" });
    await store._onShareSurveyLink(collecting.team_details[2] as ChallengeMember);
    expect(services.share).toHaveBeenCalledWith({
      title: "Take a look at this.",
      message: expect.stringMatching(
        /It takes around 4 minutes, thanks!\nhttps:\/\/survey.example\/t-lina@example.com$/,
      ),
    });
    // The entry has no second element, so neither the link nor the colleague went into the event.
    expect(events()).toEqual([["HabitsGenerateReport.Action.Share.Link"]]);
    expect(Toast.showSuccessMessage).toHaveBeenCalledWith("Link copied", expect.any(String));
  });

  describe("certificate", () => {
    it("offers to open or share the certificate's link", async () => {
      const link = "https://certificates.example.com/c/TV-1.html";
      // Replaced because the real function would refuse the link under Jest, and the open and
      // share steps would not be reached.
      const linkOf = jest.spyOn(CertificateLink, "appCertificateLink").mockReturnValue(link);
      const { store, services } = build(finished);
      store._onShareCertificate();
      const [title, message, open, onOpen, share, onShare] = alertArgs();
      expect([title, message, open, share]).toEqual([
        "How would you like your certificate?",
        "",
        "Open certificate in web browser",
        "Share certificate with others",
      ]);
      onOpen();
      await onShare();
      expect(linkOf).toHaveBeenCalledWith(finished.certificate_details);
      expect(services.openLink).toHaveBeenCalledWith(link);
      expect(services.share).toHaveBeenCalledWith({ message: link });
      expect(events()).toEqual([
        ["HabitsShareCertificate.Action.Click"],
        ["HabitsShareCertificate.Web"],
        ["HabitsShareCertificate.Link"],
      ]);
    });

    it.each([
      ["an access path that climbs out of the host", "../../elsewhere"],
      // Jest runs as a release build, whose certificate host here is the development back end's plain http
      ["a plain http host in a release build", "TV-1.html"],
    ])("opens and shares nothing for %s", async (_case, access_url) => {
      const { store, services } = build({ ...finished, certificate_details: [{ access_url }] });
      // Each handler looks the link up for itself, so both have to stop on their own.
      store._openCertificate();
      await store._shareCertificate();
      expect(services.openLink).not.toHaveBeenCalled();
      expect(services.share).not.toHaveBeenCalled();
      expect(Toast.showErrorMessage).toHaveBeenCalledWith("Oops!", expect.any(String));
    });
  });

  it("opens the library card of a requested behaviour, and nothing for one the library lacks", () => {
    const { store, router } = build(finished);
    store._onClickRequested({ loop_id: 7, title: "Ask for feedback" });
    store._onClickRequested({ loop_id: 99, title: "Gone" });
    // Two taps, one card opened. The tap on loop 99 still appears among the events, since
    // reporting comes before the lookup.
    expect(router.toBehaviorCard.mock.calls).toEqual([[card(7)]]);
    expect(events()).toEqual([
      ["HabitsTop5Requested.Action.Click", { loop_id: 7 }],
      ["HabitsTop5Requested.Action.Click", { loop_id: 99 }],
    ]);
  });

  it("lists the colleagues who gave a name and a list, and opens their requests without the missing cards", () => {
    const { store, router } = build(finished);
    // The empty name and the null list drop out, while the empty list stays: that colleague is
    // listed with nothing requested.
    expect(store.requestingColleagues.map((colleague) => colleague.colleague_name)).toEqual(["Anna", "Omar"]);
    store._onClickColleague(store.requestingColleagues[0] as ChallengeMember);
    // The requests 3, 99 and 7 become the cards 3 and 7, in the same order.
    expect(router.toColleagueRequests).toHaveBeenCalledWith("Anna", [card(3), card(7)]);
    expect(events()).toEqual([["HabitsColleague.Requests", { colleague_name: "Anna" }]]);
    expect(build(collecting).store.requestingColleagues).toEqual([]);
  });

  it("fills the participants header, 0 for missing counts", () => {
    expect(build(collecting).store.participantsTitle).toBe("5 colleagues invited, 2 answered");
    // This record has four members, yet the header reads 0: it uses the record's own totals, not
    // the length of the team list.
    expect(build(finished).store.participantsTitle).toBe("0 colleagues invited, 0 answered");
  });

  it("flips each section on its own, all open at the start", () => {
    const { store } = build(finished);
    store.toggleSection("participants");
    expect(store.isExpanded("participants")).toBe(false);
    expect(store.isExpanded("scoreCards")).toBe(true);
  });
});

describe("the reminder tip", () => {
  it.each([
    ["the first colleague who has not answered", collecting, 2],
    ["none while the results are in", finished, -1],
    [
      "none when that colleague has no link",
      { ...collecting, team_details: [member("lina@example.com", -1, { token_url: "" })] },
      -1,
    ],
    ["none when everyone answered", { ...collecting, team_details: [member("anna@example.com", 1)] }, -1],
  ])("introduces %s", (_name, result, index) => {
    // The number is an index into team_details. In the collecting record members 2 and 3 both
    // await an answer, and the first of them is taken.
    expect(build(result).store.reminderTipMemberIndex).toBe(index);
  });

  it("shows at the row's place once per device, and records that it did", () => {
    const tips = { showHabitSurveyParticipantReminderTip: jest.fn() };
    // A separate store, so clearing the flag here does not touch the one the app shares.
    const flags = new TourTipsStore();
    const save = jest.spyOn(flags, "saveTourShowData").mockResolvedValue();
    // The router can be empty because a row layout does not navigate; undefined for the services
    // selects their default.
    const withTips = new HabitSurveyViewStore(
      collecting,
      jest.fn(),
      {} as HabitSurveyRouter,
      jest.fn(),
      undefined,
      tips,
      flags,
    );
    withTips._onReminderTipRowLayout(320);
    // A second layout at another height is ignored, because the first one cleared the flag.
    withTips._onReminderTipRowLayout(340);
    expect(tips.showHabitSurveyParticipantReminderTip.mock.calls).toEqual([[320]]);
    expect(flags.isFirstTimeRemindShareSurvey).toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
