/*
 * Describes the focus-area choice for the shared choice page: what to show, what to send, and what
 * to do on success or failure. The callbacks do not touch the store of that page; they get the
 * chosen card as an argument.
 */
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { historyStatsStore } from "../../stores/historyStatsStore";
import type { ChoiceChange } from "../choiceChangePage";

/** The focus-area change, with the areas of the history as they are now. */
export function focusAreaChange(goBack: () => void): ChoiceChange {
  // The cards are mapped when this function is called, so areas that reach the history later are
  // not added to them.
  return {
    pageData: {
      title: translate("preferencesTitle3"),
      description: translate("preferencesDescription3"),
      cardsData: historyStatsStore.data.all_leadership_areas.map((area) => ({
        id: area.area_id,
        title: area.leadership_area,
        img_url: area.img_url,
        color_code: area.color_code,
      })),
      maxCheck: 1,
    },
    onAppear: () => Analytics.reportAction(AnalyticsEvents.CHANGE_FOCUS_APPEAR),
    send: async (chosen) => {
      // The server takes a list, though maxCheck of 1 means a single id is sent.
      await HttpClient.POST(ApiPaths.CHANGE_FOCUS_AREAS, { focus_areas: [chosen.id] });
    },
    onSent: () => {
      goBack();
      Analytics.reportAction(AnalyticsEvents.CHANGE_FOCUS_FINISH);
    },
    onFailure: (chosen, error) => {
      // Worked out once, so the user and the failure event get the same text.
      const text = errorMessage(error);
      Toast.showErrorMessage(FixedTexts.focusAreaFailureTitle, text);
      Analytics.reportAction(AnalyticsEvents.CHANGE_FOCUS_FAILURE, { error: text, focus_areas: [chosen.id] });
    },
  };
}
