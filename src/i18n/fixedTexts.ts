/**
 * The English texts the app shows as written, in either language: every text that the text tables
 * do not hold. Look one up by its key, `FixedTexts.sorryTitle`.
 */
export const FixedTexts = {
  // failure messages
  /** the title of a failed request's message */
  sorryTitle: "I'm sorry.",
  /** the Home feed's failure title, written without a full stop */
  homeSorryTitle: "I'm sorry",
  /** a request that got no answer in time */
  timeoutText: "Hm... I can't connect with the server. Try again or see if you have internet connection.",

  // the update prompts at launch
  updateTitle: "There's a new version!",
  updateText: "We always strive to improve your experience. Please update!",
  updateButton: "UPDATE",
  updateLaterButton: "NEXT TIME",

  // entry and login
  createAccountButton: "CREATE NEW ACCOUNT",
  logInButton: "LOG IN",
  loginTitle: "Let’s log in!",
  emailPlaceholder: "Email",
  passwordPlaceholder: "Password",
  forgotPassword: "Forgot your password?",
  contactSupportButton: "CONTACT SUPPORT",
  invalidEmailTitle: "Invalid user email",
  invalidEmailText: "Email field id required, please input your email.",
  invalidPasswordTitle: "Invalid user password",
  invalidPasswordText: "Password field id required, please input your password, min. 6 characters",
  loginFailedTitle: "Login failed.",
  signUpBannerText: "Please check your inbox for password",

  // loop cards and pages
  newRibbon: "NEW",
  /** follows a card's effort level */
  effortSuffix: " action",
  letsGoButton: "LET’S GO!",
  writePlaceholder: "Type here...",
  feedbackPlaceholder: "Type your positive message here...",

  // the self-assessment's quit alert
  quitSelfAssessmentTitle: "Are you sure?",
  quitSelfAssessmentText: "You will lose all current progress",
  quitSelfAssessmentContinue: "Continue",
  quitSelfAssessmentQuit: "Quit",

  // accessibility labels
  backLabel: "Back",
  closeLabel: "Close",
  notificationCenterLabel: "Notification center",
  readMoreLabel: "Read more",
  settingsLabel: "Settings",
} as const satisfies Record<string, string>;

export type FixedTextKey = keyof typeof FixedTexts;
