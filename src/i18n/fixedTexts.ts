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

  // sign-up
  signUpTitle: "Sign up and become a member!",
  signUpButton: "SIGN UP",
  /** the terms box's label: "I agree with the " + "terms" + " and " + "privacy policy" */
  termsAgreeStart: "I agree with the ",
  termsLink: "terms",
  termsAgreeAnd: " and ",
  privacyPolicyLink: "privacy policy",
  termsTitle: "Terms & Privacy Policy",
  termsText: "Please agree with the terms & privacy policy before continuing",
  signUpFailedTitle: "Signup failed.",

  // the first onboarding pages
  userIntroTitle: "Let’s personalize your Tavlora experience",
  userIntroText:
    "It will take you 3 minutes to answer a few simple questions that will help us tailor the most relevant activities for your current leadership situation.",
  userIntroButton: "OK, LET'S DO IT!",
  nameInputTitle: "What’s your name?",
  firstNamePlaceholder: "First Name",
  nextButton: "NEXT",
  languageTitle: "Select your language",
  englishButton: "ENGLISH",
  swedishButton: "SVENSKA",

  // loop cards and pages
  newRibbon: "NEW",
  /** follows a card's effort level */
  effortSuffix: " action",
  letsGoButton: "LET’S GO!",
  writePlaceholder: "Type here...",
  feedbackPlaceholder: "Type your positive message here...",
  /** the browser has no share sheet: the feedback message went to the clipboard */
  messageCopiedTitle: "Message copied",
  messageCopiedText: "Paste it wherever you want to send it.",
  /** the reflection page's loop reply it cannot use */
  reflectionLoadFailureText: "Please try again later",
  /** the how review's and the how reflection's loop reply they cannot use; shown without a title */
  reviewLoadFailureText: "Oh no! It's not you, it's me. Please re-open app to refresh me.",
  /** the favourite tip, a picture drawn in the user's language: English, or else Swedish */
  favouriteTipEnglish: "Save it to your favourites",
  favouriteTipSwedish: "Spara den bland dina favoriter",

  // the self-assessment's quit alert
  quitSelfAssessmentTitle: "Are you sure?",
  quitSelfAssessmentText: "You will lose all current progress",
  quitSelfAssessmentContinue: "Continue",
  quitSelfAssessmentQuit: "Quit",
  /** the foot of a result card: "View all", then "12 behaviors" */
  viewAllBehaviours: "View all",
  behavioursCountSuffix: " behaviors",
  /** the behaviour choice's hint: "Choose " + 2 + " more to continue" */
  chooseMorePrefix: "Choose ",
  chooseMoreSuffix: " more to continue",

  // the colleague challenge
  /** a colleague row's placeholder in English: "Type " + "1st" + " e-mail" */
  emailRowPrefix: "Type ",
  emailRowSuffix: " e-mail",
  /** in Swedish, rows one to five: "1a e-mail"; "a" for the first two, "e" for the rest */
  swedishOrdinalFirstTwo: "a",
  swedishOrdinalOthers: "e",
  /** in Swedish, from the sixth row on */
  swedishMoreEmailRows: "En till e-mail",
  oopsTitle: "Oops!",
  indexLegend: "of 0 to 100",
  trustLegend: "of -100 to +100",
  /** a gauge or score without a value */
  notAvailable: "n/a",
  scoreNotAvailable: "N/A",
  /** between the answers and the colleagues who answered: "Answers: 4 of 6" */
  answersOf: " of ",
  surveyShareTitle: "Take a look at this.",
  surveyShareMessage:
    "Hi there, here’s a link that leads to an anonymous survey that helps me understand how I can improve my leadership. It takes around 4 minutes, thanks!",
  /** the browser has no share sheet: the link went to the clipboard */
  linkCopiedTitle: "Link copied",
  linkCopiedText: "Paste it wherever you want to share it.",

  // the reminder pages
  pastReminderText: "Please choose a time later than now.",
  allowNotificationsTitle: "Allow notifications!",
  allowNotificationsText: "Let me help you make practice happen. Allow Tavlora to send Push Notifications.",
  allowNotificationsButton: "Allow Push Notifications",
  notNowButton: "Not Now",

  // the snooze page's date picker
  closePickerLabel: "Close the date picker",

  // the training schedule
  /** the weekday buttons, Monday to Friday, in both languages */
  scheduleDayLetters: "MTWTF",

  // password reset
  forgotPasswordTitle: "Forgot Password",
  resetPasswordHint: "Enter your email address to reset password.",
  resetPasswordButton: "RESET PASSWORD",
  resetSuccessTitle: "Reset success",
  resetFailedTitle: "Reset failed",

  // settings and the account
  /** the version line: "v.3.9.23" */
  versionPrefix: "v.",
  shareAppTitle: "Take a look at this.",
  shareAppMessage:
    "Want to become a better leader? Check this out! Tavlora helps you improve team engagement and achieve better results.",
  shareAppDialogTitle: "SHARE KVR",
  focusAreaFailureTitle: "Issue with the focus area picker.",

  // accessibility labels
  backLabel: "Back",
  closeLabel: "Close",
  notificationCenterLabel: "Notification center",
  readMoreLabel: "Read more",
  settingsLabel: "Settings",
  removeRowLabel: "Remove this row",
  shareSurveyLinkLabel: "Share the survey link",
  deleteColleagueLabel: "Delete this colleague",
  scoresExplanationLabel: "What the scores mean",
  reminderDayLabel: "Day",
  reminderHourLabel: "Hour",
  reminderMinuteLabel: "Minute",
  /** closes a wheel picker: the weekly reflection reminder's time, the snooze page's dates */
  timeWheelDone: "Done",
  monthLabel: "Month",
  yearLabel: "Year",
  addFavouriteLabel: "Add to favourites",
  removeFavouriteLabel: "Remove from favourites",
  thumbUpLabel: "Relevant",
  thumbDownLabel: "Not relevant",
  scheduleTimeLabel: "Reminder time",
  helpLabel: "Help",
  progressLabel: "Progress",
} as const satisfies Record<string, string>;

export type FixedTextKey = keyof typeof FixedTexts;
