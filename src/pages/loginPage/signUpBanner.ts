import { hideDropDownBanner, showDropDownBanner } from "../../components/dropDownBanner/dropDownBanner";
import { FixedTexts } from "../../i18n/fixedTexts";
import { ThumbsUpPicture } from "./ThumbsUpPicture";

export const SIGN_UP_BANNER_MS = 10_000;

/** The drop-down notice after a sign-up that mailed the password; it closes by itself. */
export function showSignUpBanner(): void {
  showDropDownBanner({
    message: "",
    description: FixedTexts.signUpBannerText,
    type: "success",
    position: "top",
    icon: ThumbsUpPicture,
    duration: SIGN_UP_BANNER_MS,
    autoHide: true,
  });
}

export function hideSignUpBanner(): void {
  hideDropDownBanner();
}
