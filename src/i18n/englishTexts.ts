// English texts, one per key. This is the fallback table: it holds every key the app uses.
// "<first_name>" is filled in by translate(); every other <placeholder> is filled in by the caller.

export const EnglishTexts = {
  // General words
  Oops: "Oops!",
  OK: "OKAY!",
  letsGo: "OKAY, LET'S START!",
  Send: "SEND",
  nextTime: "MAYBE NEXT TIME",

  // HTTP errors
  ErrorCode400:
    "Oops! Looks like something went wrong. Please try to login again!\nIf the problem persists, please contact our support team!",
  ErrorCode401:
    "Oops! Looks like we couldn't recognize you for some reason. Please try to login again!\nIf the problem persists, please contact our support team!",
  ErrorCode403:
    "Oops! Looks like you cannot perform this action right now.\nIf this should not be a problem, please contact our support team!",
  ErrorCode404:
    "Oops! Looks like we cannot get this for you right now.\nIf this should not be a problem, please contact our support team!",
  ErrorCode5xx:
    "Oops! Looks like there was a problem on our side! Please try that again!\nIf the problem persists, please contact our support team!",

  // Network error overlay
  NetworkErrorTitle: "Woops, it seems you don't have internet connection.",
  NetworkErrorBtn: "TRY AGAIN",

  // Tips
  ClickAnywhere: "Click anywhere to proceed.",
  TipsTrainingSchedule:
    "Choose the days and the time when you want to be reminded to start a new training activity. You can change your training schedule whenever you want.",
  TipsLoopWhyNotNow: "Press here if you’re not interested in doing this session.\n\n",
  TipsLoopWhyGo: "Press here to take on the challenge and do your action.\n\n",
  TipsHabitSurveyParticipantReminder:
    "Remind your colleague to complete the survey! Click here to share the link to the survey.",
  TipsHabitSurveyParticipantDelete: "Press here to remove the colleague from the list.",
  TipsLoopReadMore:
    "Read more! When this icon appears, you can press here to get a deeper learning and understanding of this activity.",

  // Tab bar
  tabBarBtn1: "Home",
  tabBarBtn2: "Explore",
  tabBarBtn3: "Habits",
  tabBarBtn4: "Me",

  // Home page
  homePageNextLoop: "Suggested training session",
  homePageChangeNextLoop: "CHANGE",
  homePageTimeToFinishLoop: "Time to finish",
  homePageFutureReminderLoop: "You'll be reminded",
  homePageContinueStrengthLoop: "Continue with your strengths",
  homePageRequestedFromTeamLoop: "Requested from your team",
  homePageFocusedThemeLoop: "From your focus area",
  homePageBuddyDialogLoop: "Buddy Dialog",
  homePageMostPopularLoop: "Most popular right now",
  homePageForYou: "For you <first_name>",
  homePageForYouInsight: "Go to Habits",
  homePageForYouFavorite: "Favorites",
  homePageWeekReflectionLoop: "Weekly reflection",
  homePageWeekReflectionReminder: "REMINDER",
  homePageSelfAssessmentLoop: "Your Self Assessment",

  // Progress: weekly goal block, Me page statistics and charts
  progressEditGoalBtn: "EDIT GOAL",
  progressWeeklyGoal: "Weekly\nGoal",
  progressWeeklyLoopCompleted: "Completed\nActivities",
  progressWeeklyGoalReached: "Yes! You have reached your weekly goal <first_name>! 🎉",
  progressWeeklyGoalZero: "We all need to rest some time. Enjoy :)",
  progressWeeklyGoalUnreached: "Complete <lack_num> activities to reach your goal!",
  progressWeeklyGoalAlmostReached: "Almost there! Complete 1 more activity <first_name>!",
  progressLoopCompleted: "Completed\nActivities",
  progressLoopWeeklyAverage: "Weekly\nAverage",
  progressCurrentStreak: "Current\nWeek Streak",
  progressLongestStreak: "Longest\nWeek Streak",
  progressFavoriteSessions: "Favorite\nSessions",
  progressWeeklyReflections: "Weekly\nReflections",
  progressAreasFocus: "Focus area",
  progressAchievements: "Training badges",
  progressWeeklyTraining: "Completed activities each week",
  progressWeeklyTrainingMyGroup: "My group",
  progressWeeklyTrainingPopupTitle: "Follow your weekly training!",
  progressWeeklyTrainingPopupContent:
    "The chart shows how many activities you complete each week. The orange line shows the average of your group, <group_name>, which has <group_number> members.",
  progressWeeklyReflection: "Weekly self-rate",
  progressWeeklyReflectionMore: "MY REFLECTIONS",
  progressWeekShorten: "W",
  progressTrainingProgress: "Training progress",
  progressRecentTraining: "Recent Training",
  progressRecentTrainingMore: "MORE",
  progressLevelBtn: "GOT IT.",

  // Recent training and weekly reflection lists
  recentWeeklyReflection: "All weekly reflections",
  recentTrainingTitle: "Your past training",

  // Badges
  achievementExplainStreak: "You need to complete at least 1 training session per week to keep your week streak",
  achievementUnlocked: "YOU'VE EARNED A NEW BADGE!",
  achievementCongratsBtn: "I AM AWESOME",
  achievementReachWeeklyGoal: "Weekly goal reached!",

  // Favourites and the behaviour card
  programFavoriteLoops: "Your favorite training sessions",
  programNoFavoriteLoops: "No training session saved as favorite yet",
  programmeLoopPopupWhat: "WHAT",
  programmeLoopPopupWhy: "WHY",
  programmeLoopPopupTags: "Tags",
  programmeLoopPopupPracticed: "Times\nPracticed",
  programmeLoopPopupEarnedSkill: "Earned\nskill!",
  programmeLoopPopupUnearnedSkill: "Practice <need_sessions> more\nto earn skill",
  programmeLoopPopupBtn: "PRACTICE NOW",

  // Loop cards and loop pages
  loopCardHowBtn: "HOW?",
  loopCardDoneBtn: "DONE",
  loopCardSnoozeBtn: "SNOOZE",
  loopCardNotInterestBtn: "WASN’T INTERESTING",
  loopCardReflectBtn: "Press to reflect!",
  loopOptionTitleSelectOne: "Select one option",
  loopOptionTitleSelectAny: "Select any relevant",
  loopSetReminderScreenTitle: "SET REMINDER",
  loopRate: "Was this activity relevant?",
  loopOptQuitTitle: "What’s up?",
  loopOptQuitContent: "Do you want to close for now or get another session to practice on?",
  loopOptQuitBtn1: "CLOSE FOR NOW",
  loopOptQuitBtn2: "GIVE ME ANOTHER SESSION",

  // Reschedule
  rescheduleReminderScreenHeader: "EDIT REMINDER",
  rescheduleReminderTitle: "Want to change time to be reminded to do your action?",
  rescheduleReminderQuitTitle: "Are you sure?",
  rescheduleReminderQuitContent: "You haven’t confirmed your changes.",
  rescheduleReminderQuitBtn1: "YES, QUIT",
  rescheduleReminderQuitBtn2: "STAY",
  rescheduleDoneTitle: "Reminder updated.",
  rescheduleDoneContent: "You will be reminded to do your action on <set_time>. Good luck!",
  rescheduleDoneBtn: "OK, THANKS",

  // Quick-win reminder
  quickWinReminderTitle: "When do you want a reminder?",
  quickWinReminderBtn: "CONFIRM",
  quickWinReminderFinishTitle: "Confirmed.",
  quickWinReminderFinishContent: "You’ll be reminded on <set_time>.",
  quickWinReminderFinishBtn: "OK, THANKS",

  // Training schedule
  TrainingSchedule: "Training schedule",
  TrainingScheduleTitle: "Remind me to start a new training activity at",
  TrainingScheduleDaysOfWeek: "On these days of the week",
  TrainingScheduleNotification: "Notification",
  TrainingScheduleCalendarTitle: "Add to Calendar",
  TrainingScheduleCalendarBtn: "ADD",
  TrainingScheduleCalendarContent: "Please select which calendar you wish to integrate with",
  TrainingScheduleGoogleCalendar: "Google Calendar",
  TrainingScheduleOutLookCalendar: "Outlook Calendar",
  TrainingScheduleCalendarDisabledTips: "Please save your changes first 😊",
  TrainingScheduleConfirm: "SAVE",
  TrainingScheduleQuitTitle: "Are you sure?",
  TrainingScheduleQuitContent: "You haven't saved your changes.",
  TrainingScheduleQuitBtn1: "YES, QUIT",
  TrainingScheduleQuitBtn2: "BACK",

  // Focused-training tip
  focusTrainingTitle: "Focused training.",
  focusTrainingContent:
    "Leadership grows when you take action, not when you start as many training sessions as possible.\n\nThat is why you can have at most 10 ongoing training sessions at the same time.\n\nFinish the sessions you have already started before you take on something new.\n\nStay focused, and you will soon see the difference in your everyday leadership!",
  focusTrainingBtn: "GOT IT!",

  // Onboarding questions, weekly goals, recall and wait pages
  preferencesTitle0: "What describes your leadership role best?",
  preferencesDescription0: "Choose the option that is closest to the role you have today.",
  preferencesNextBtn0: "NEXT",
  preferencesTitle1: "How much leadership experience do you have?",
  preferencesDescription1: "Count all the years you have led other people, in any role.",
  preferences1Option1: "0-2 years",
  preferences1Option2: "3-5 years",
  preferences1Option3: "6-10 years",
  preferences1Option4: "11+ years",
  preferencesNextBtn1: "NEXT",
  preferencesTitle2: "What would you like to achieve as a leader?",
  preferencesDescription2: "Pick the goal that matters most to you right now.",
  preferencesNextBtn2: "NEXT",
  preferencesTitle3: "Which area would you like to focus on right now?",
  preferencesDescription3: "Tough time choosing one? Don't worry!\n\nYou can change your focus area whenever you want!",
  preferencesNextBtn3: "NEXT",
  preferencesTitle4: "How many times per week do you want to practice?",
  preferencesPopularOptionTip: "Most leaders choose 3 actions per week.",
  goalTitle: "Your first activity is complete!",
  goalDescription: "How many activities do you want to complete each week? Choose your weekly goal.",
  preferencesWeeklyGoal0: "0 action per week",
  preferencesWeeklyGoal1: "1 action per week",
  preferencesWeeklyGoal2: "2 actions per week",
  preferencesWeeklyGoal3: "3 actions per week",
  preferencesWeeklyGoal4: "4 actions per week",
  preferencesWeeklyGoal5: "5 actions per week",
  preferencesWeeklyGoal0Subtitle: "Vacation mode!",
  preferencesWeeklyGoal1Subtitle: "Less than 1 % of your time!",
  preferencesWeeklyGoal2Subtitle: "Less than 1 % of your time!",
  preferencesWeeklyGoal3Subtitle: "1 % of your time!",
  preferencesWeeklyGoal4Subtitle: "Just over 1 % of your time!",
  preferencesWeeklyGoal5Subtitle: "Ambitious!",
  preferencesPopularTag: "MOST POPULAR",
  recallTitle: "Great work <name>, your program is ready!",
  recallContent1:
    "Your personal training program is based on your answers. It helps you grow as a leader, one small action at a time.",
  recallContent2: "Let's start with your first training session right away!",
  creatingProgram: "Creating your program...",
  processingSelfAssess: "Processing your Self Assessment...",

  // Entry page
  entryPageTitle: "Become a better leader, one action at a time",
  entryPageSubtitle1:
    "Short training sessions that fit into your working day help you build the leadership habits that matter most to your team.",
  entryPageSubtitle2:
    "Tavlora gives you a personal training program, reminds you to practice at work and shows your progress along the way.",

  // Leadership approach (sections 9 to 11 exist only in Swedish)
  LeadershipApproachTitle: "The Tavlora leadership approach",
  LeadershipApproachSection1: "Leadership is a skill you can train",
  LeadershipApproachContent1:
    "Good leadership is not a talent that you either have or lack. It is made up of concrete behaviors, and like any skill, they get better with practice.",
  LeadershipApproachSection2: "Small actions in real situations",
  LeadershipApproachContent2:
    "You learn leadership at work, not in a classroom. Each training session gives you one small action that you carry out with your own team, in your own everyday situations.",
  LeadershipApproachSection3: "Why, how and reflection",
  LeadershipApproachContent3:
    "Every training session follows the same pattern:\n• Why: why the behavior matters to the people you lead\n• How: how you put it into practice at work\n• Reflection: what happened, and what you take with you",
  LeadershipApproachSection4: "From actions to habits",
  LeadershipApproachContent4:
    "A behavior becomes a habit when you repeat it. That is why you can practice the same behavior several times and why your weekly goal and week streak help you keep going.",
  LeadershipApproachSection5: "Your focus, your pace",
  LeadershipApproachContent5:
    "You choose the area to focus on and how many activities you want to complete each week. Your training schedule reminds you when it suits you best.",
  LeadershipApproachSection6: "Feedback from your colleagues",
  LeadershipApproachContent6:
    "The people you lead see your leadership every day. In the colleague challenge they tell you anonymously which behaviors they would like to see more of and how much they trust you.",
  LeadershipApproachSection7: "Know where you stand",
  LeadershipApproachContent7:
    "In the self-assessment you rate how often you show each behavior. Together with your colleagues' answers, it shows your strengths and what to practice next.",
  LeadershipApproachSection8: "Built on research",
  LeadershipApproachContent8:
    "The behaviors in the app are based on research on leadership, motivation and behavior change, and on long experience of working with leaders in many kinds of organizations.",
  LeadershipApproachSection9: "",
  LeadershipApproachContent9: "",
  LeadershipApproachSection10: "",
  LeadershipApproachContent10: "",
  LeadershipApproachSection11: "",
  LeadershipApproachContent11: "",

  // Settings page
  TeamsAndConditionsLink: "https://www.tavlora.com/terms-and-conditions/",
  PrivacyPolicyLink: "https://www.tavlora.com/privacy-policy",
  Reminders: "Reminders",
  Settings: "Settings",
  ChangeLanguage: "Change language",
  Connect: "Connect",
  SendFeedback: "Send feedback",
  ShareKVR: "Share Tavlora",
  VisitWebsite: "Visit tavlora.com",
  Info: "Info",
  LeadershipApproach: "Leadership approach",
  FAQ: "FAQ",
  Account: "Account",
  TermsConditions: "Terms & Conditions",
  PrivacyPolicy: "Privacy Policy",
  DeleteAccount: "Delete Account",
  SignOut: "Log out",
  DeleteAccountTitle: "Are you sure you want to delete your account?",
  DeleteAccountDescription:
    "If you delete your account, all your data will be lost permanently. After you have confirmed, your action cannot be undone.",
  DeleteAccountBtn1: "CANCEL",
  DeleteAccountBtn2: "DELETE ACCOUNT",

  // Language page
  changeLanguageTitle: "Choose preferred language.",
  changeLanguageBtn: "SAVE!",
  yourNowLanguage: "Your language is now:\nEnglish",

  // Password page
  ResetPwd: "Change password",
  resetPwdTitle: "Change your password.",
  resetPwdNewPwd: "New password",
  resetPwdConfirmPwd: "Confirm new password",
  resetPwdBtn: "SAVE!",
  resetPwdLessThan6digits: "Your password must include at least 6 characters.",
  resetPwdNotSame: "Passwords do not match.",
  resetPwdSuccessfully: "Your password has been reset!",

  // Colleague challenge: introduction and invitation
  TeamPriorityCardTitle: "Vornida",
  TeamPriorityWantMoreInfo: "Want more info?",
  TeamPriorityWatchVideo: "WATCH BRIEF",
  TeamPriorityWhyPageTitle: "Why ask your colleagues?",
  TeamPriorityWhyPageDesc:
    "<first_name>, the people you lead see your leadership every day, and their view shows what really makes a difference to them.\n\nWith a Vornida, your colleagues tell you anonymously which behaviors they would like to see more of and how much they trust you. That shows you where to focus your training next.",
  TeamPriorityWhyPageBtn: "OK, HOW DOES IT WORK?",
  TeamPriorityIntroducePageTitle: "How it works and what you’ll get",
  TeamPriorityIntroducePageDesc:
    "You invite your colleagues by e-mail, and they answer an anonymous survey in three parts:\n• how often you should show each behavior\n• one question about trust\n• if they like, the three behaviors they need most from you\n\nWhen enough colleagues have answered, you generate the results. Your Habit Index, your Trust NPS and the behaviors your colleagues request most then appear on the Habits page.",
  TeamPriorityIntroducePageBtn: "OK, NEXT!",
  TeamPriorityAddColleagueWithoutEmail: "DO YOUR COLLEAGUES HAVE NO EMAIL?",
  TeamPriorityAddColleagueWithoutEmailTitle: "How to invite your colleagues that do not have an email",
  TeamPriorityAddColleagueWithoutEmailContent:
    "1. Type your colleague's name in a row instead of an e-mail address.\n2. Finish the steps and send the invitations.\n3. Go to the Habits page in Tavlora, find your colleague in the list of participants and press the share icon to send the survey link any way you like.",
  TeamPriorityAddColleagueWithoutEmailClose: "CLOSE",
  TeamPriorityEmailsPageTitle: "Let’s add colleagues!",
  TeamPriorityEmailsPageDesc:
    "Add the e-mail addresses of at least three colleagues who see you lead. Their answers are anonymous.",
  TeamPriorityEmailsAddMore: "ADD EMAIL",
  TeamPriorityEmailsBtn: "NEXT",
  TeamPrioritySendingPageTitle: "Make sure they trust the email",
  TeamPrioritySendingPageDesc: "Your full name with a personal message show that you care",
  TeamPrioritySendingPageName: "First & Last name",
  TeamPrioritySendingPageMessage:
    "Hi everyone, I would like to grow and develop as a leader, please answer this!\n\n/<first_name>",
  TeamPrioritySendingBtn: "SUBMIT AND SEND",
  TeamPriorityDoneTitle: "Emails sent!",
  TeamPriorityDoneContent:
    "Well done, <first_name>! Follow the status of your survey on the Habits page. There you can remind colleagues who have not answered yet, add more respondents and generate the results when enough colleagues have answered.\n\nPull the page down to refresh it.",
  TeamPriorityDoneBtn: "GOT IT, THANKS!",

  // Colleague challenge: results, certificate and explanations
  habitIndex: "Habit Index",
  trustNPS: "Trust NPS",
  habitIndexGuide:
    "<first_name>, find out how your colleagues see your leadership! Create a Vornida and invite your colleagues to a short, anonymous survey.",
  habitIndexGetStarted: "GET STARTED",
  habitIndexLowScoreDescription:
    "<first_name>, here is your Vornida profile. Your colleagues see room to grow, and that is a great place to start! Scroll down to see the top 5 behaviors they would like you to do more.",
  habitIndexNormalScoreDescription:
    "<first_name>, here is your Vornida profile. You are on the right track! Scroll down to see the top 5 behaviors your colleagues would like you to do more.",
  habitIndexFirstTimeReachCriteriaDescription:
    "Congratulations <first_name>! You have reached the level for a certificate. Get the same results again in at least three months and you will earn it.",
  habitIndexEarnCertificateDescription: "Congratulations <first_name>! You have earned your leadership certificate.",
  habitIndexWaitingDescription: "Your colleagues have been invited. Scroll down to follow the status of the survey.",
  habitIndexGenerateReport: "GENERATE RESULTS NOW",
  habitIndexShareCertificateButton: "GET MY CERTIFICATE",
  habitIndexShareCertificateTitle: "How would you like your certificate?",
  habitIndexShareCertificateOption1: "Open certificate in web browser",
  habitIndexShareCertificateOption2: "Share certificate with others",
  habitIndexDeleteColleagueTitle: "Are you sure?",
  habitIndexDeleteColleagueMessage:
    "If you delete this colleague from the list, the survey will become unavailable for your colleague.",
  habitIndexDeleteColleagueOption1: "DELETE THIS COLLEAGUE",
  habitIndexDeleteColleagueOption2: "GO BACK",
  doMoreTop5: "Top 5 requested behaviors to do more",
  doMoreTop5NoAnswer: "No behaviors have been requested yet.",
  colleagueRequests: "What each colleague requests",
  behaviorScorecard: "Relevant behaviors to consider",
  behaviorScorecardDescription:
    "A low score means that your colleagues would like you to show the behavior more often. A high score means that they think you show it often enough.",
  behaviorLessRelevantCard: "Not relevant behaviors right now",
  behaviorLessRelevantCardDescription: "Your colleagues think that these behaviors are not relevant for you right now.",
  behaviorAnswers: "Answers",
  behaviorScore: "Score",
  behaviorScorecardNoAnswer: "No answers yet.",
  habitSurveyParticipants: "<total_sum> colleagues invited, <answered_sum> answered",
  habitSurveyAddNewRespondent: "Add new respondent",
  habitSurveyInviteNewRespondent: "INVITE NEW RESPONDENT",
  habitSurveyInvalidRespondentEmail:
    "You need to enter a valid e-mail address when you add a new respondent. Please try again 🙂",
  habitSurveyCannotGenerateTitle: "You can't generate the report yet...",
  habitSurveyCannotGenerateMessage:
    "At least 3 colleagues or 60% of everyone you invited must answer the survey in order to generate the results.\n\nTip: press the share icon next to the red dot to remind a colleague.",
  habitSurveyConfirmGenerateTitle: "Are you sure?",
  habitSurveyConfirmGenerateMessage:
    "You have invited <total_sum> colleagues and <answered_sum> has answered the survey.\n\nColleagues who have not answered yet will be left out of the results.",
  habitSurveyGenerateReportBtn: "GENERATE REPORT",
  habitSurveyNotGenerateReportBtn: "NOT YET",
  habitSurveyWhatIsHabitIndexTitle: "What is Habit Index?",
  habitSurveyWhatIsHabitIndexContent:
    "Habit Index is the average of the scores of all behaviors in the survey. For each behavior, your colleagues say whether you should show it more often or already show it often enough. This gives the behavior a score from 0 (everyone wants more) to 100 (everyone thinks you show it often enough). You find the score of each behavior on the Habits page.",
  habitSurveyWhatIsTrustNpsTitle: "What is Trust NPS?",
  habitSurveyWhatIsTrustNpsContent:
    "Trust NPS is a score from -100 to +100 that shows how much your colleagues trust you. A score below zero means that you should focus on building trust. A score above +25 is good.",
  habitSurveyWhatIsEarnCertificateTitle: "Earn a certificate!",
  habitSurveyWhatIsEarnCertificateContent:
    "Reach a Habit Index of at least 70 together with a Trust NPS of at least +40. Do it at least twice, over a period of at least three months, and you earn the certificate.",

  // Weekly reflection
  weeklyReflection: "WEEKLY REFLECTION",
  weeklyReflectionWeek: "WEEK",
  weeklyReflectionResult1: "out of 10",
  weeklyReflectionReminder: "Remind me to reflect on my week as a leader at",
  weeklyReflectionReminderDaysOfWeek: "On this day of the week",
  weeklyReflectionReminderUpdateSuccess: "Your weekly reflection reminder has been updated!",
  weeklyReflectionNoResult:
    'Go to Home screen, scroll down and press on the activity "Reflect on your week as a leader" to get data.',

  // Notification center
  notificationCenterTitle: "Notification Center",
  notificationCenterSection1Title: "Training schedule",
  notificationCenterSection1Description: "Choose what days and time to be reminded to start a new training activity.",
  notificationCenterSection2Title: "Training summary email",
  notificationCenterSection2Description: "Get an email every Monday morning with summary data on last week's training.",
  notificationCenterSection3Title: "Streak reminder",
  notificationCenterSection3Description:
    "Make sure to maintain your weekly streak. Receive a notification on Thursdays 3 pm if you haven’t completed a training session yet.",
  notificationCenterSection4Title: "Inspirational quotes",
  notificationCenterSection4Description:
    "When this is on, you will get an inspirational leadership quote every Tuesday 4 pm.",

  // Snooze
  snoozedUntil: "Snoozed until",
  snoozeTrainingTitle: "Snooze training",
  snoozeTrainingDescription:
    "Take time off! Snooze your training to keep your training streak stats and not receive any notifications from Tavlora.",
  snoozeTrainingStart: "Snooze the training from",
  snoozeTrainingEnd: "to",
  snoozeTrainingEnable: "Enabled",
  snoozeTrainingDisable: "Disabled",
  snoozeTrainingUpdateSuccess: "Your actions have been saved!",

  // Habits page and self-assessment
  selfAssessmentHeader: "My Leadership Habits",
  selfAssessmentTab1: "Self Assessment",
  selfAssessmentTab2: "Vornida",
  selfAssessmentTitle: "<first_name>, ready to reflect on your leadership?",
  selfAssessmentDescription1: "Take a few minutes to think about how often you show the behaviors of good leadership.",
  selfAssessmentDescription2: "You rate each behavior by how often you do it. There are no right or wrong answers.",
  selfAssessmentDescription3: "Your results show your strengths and suggest the behaviors to start practicing.",
  selfAssessmentButton: "OK! HOW DOES IT WORK?",
  selfAssessmentHowTitle: "How it works and what you’ll get",
  selfAssessmentHowDescription1:
    "You see one behavior at a time and answer how often you do it. If a behavior does not fit your role, choose that it is not relevant for you.",
  selfAssessmentHowDescription2:
    "When you are done, you get your Habit Index: the average score of all behaviors, from 0 to 100.",
  selfAssessmentHowDescription3:
    "Then we suggest behaviors for you to focus on, and you can start practicing them right away.",
  selfAssessmentHowDescription4: "Ready?",
  selfAssessmentHowButton: "LET’S START!",
  selfAssessmentOption1: "I do it often",
  selfAssessmentOption2: "I do it sometimes",
  selfAssessmentOption3: "I do it almost never",
  selfAssessmentOption4: "Not relevant for me",
  selfAssessmentBehavioursTitle: "💡\nYour “almost never” Behaviors",
  selfAssessmentBehavioursDescription:
    "Here are the behaviors you should start focusing on. We have picked five of them, but feel free to choose others that are more relevant to you right now.",
  selfAssessmentResultsButton: "SHOW MY RESULTS",
  selfAssessmentResultsTitleHigh: "Impressive <first_name>!",
  selfAssessmentResultsTitleMedium: "Good work <first_name>!",
  selfAssessmentResultsTitleLow: "<first_name>, it's time for leadership action!",
  selfAssessmentResultsDescriptionLow:
    "A score below 50 means that many leadership behaviors are not yet part of your everyday work. That makes this a great time to start! Pick a few behaviors, practice them and aim for a score of 50.",
  selfAssessmentResultsDescriptionMedium:
    "A score from 50 to 69 means that you already show many good leadership behaviors. Keep practicing the ones you do only sometimes and aim for a score of 70.",
  selfAssessmentResultsDescriptionHigh:
    "A score of 70 or more means that good leadership behaviors are already your habits. Keep them up, and ask your colleagues for feedback to learn how they experience your leadership.",
  selfAssessmentOftenTitle: "💪 Your “often” Behaviors",
  selfAssessmentOftenDescription: "Here are the behaviors you recognize as your habits.",
  selfAssessmentSometimesTitle: "👌 Your “sometimes” Behaviors",
  selfAssessmentSometimesDescription:
    "Here are the behaviors you show now and then. With a little practice, they can become habits.",
  selfAssessmentNeverTitle: "💡 Your “almost never” Behaviors",
  selfAssessmentNeverDescription: "Here are the behaviors you rarely show. They are a good place to start practicing.",
  selfAssessmentResultDescription:
    "The Habit Index shows the average score you get from all behaviors in the Self Assessment.",
  selfAssessmentHabitIndex: "Your Habit Index score out of 100",
  selfAssessmentRedoButton: "Redo Self Assessment",
  selfAssessmentPracticeButton: "Start practicing",
  selfAssessmentTeamFeedbackButton: "Get team feedback",
} as const satisfies Record<string, string>;

/**
 * The union of the table's own keys, so a misspelt key fails to compile wherever a TextKey is
 * expected, and a new entry joins the union by itself. This depends on `satisfies`: it checks that
 * the values are strings but keeps the exact keys, while annotating the table as Record<string,
 * string> would widen this type to plain string. Renaming or removing an entry turns typed uses of
 * the old key into compile errors. A valid key does not promise visible text:
 * LeadershipApproachSection9 to 11 and their contents are empty strings here.
 */
export type TextKey = keyof typeof EnglishTexts;
