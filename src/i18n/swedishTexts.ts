import type { TextKey } from "./englishTexts";

// Swedish texts. Every key of the English table except "programmeLoopPopupTags", which falls back to English.
// Placeholders are the same as in the English texts.

export const SwedishTexts: Record<Exclude<TextKey, "programmeLoopPopupTags">, string> = {
  // General words
  Oops: "Hoppsan!",
  OK: "OKEJ!",
  letsGo: "OKEJ, NU KÖR VI!",
  Send: "SKICKA",
  nextTime: "KANSKE NÄSTA GÅNG",

  // HTTP errors
  ErrorCode400:
    "Hoppsan! Något verkar ha gått fel. Försök att logga in igen!\nOm problemet kvarstår, kontakta vårt supportteam!",
  ErrorCode401:
    "Hoppsan! Av någon anledning kunde vi inte känna igen dig. Försök att logga in igen!\nOm problemet kvarstår, kontakta vårt supportteam!",
  ErrorCode403:
    "Hoppsan! Det verkar som att du inte kan utföra den här åtgärden just nu.\nOm det här inte borde vara ett problem, kontakta vårt supportteam!",
  ErrorCode404:
    "Hoppsan! Det verkar som att vi inte kan hämta det här åt dig just nu.\nOm det här inte borde vara ett problem, kontakta vårt supportteam!",
  ErrorCode5xx:
    "Hoppsan! Det verkar ha blivit ett problem hos oss! Försök igen!\nOm problemet kvarstår, kontakta vårt supportteam!",

  // Network error overlay
  NetworkErrorTitle: "Hoppsan, det verkar som att du inte har någon internetanslutning.",
  NetworkErrorBtn: "FÖRSÖK IGEN",

  // Tips
  ClickAnywhere: "Tryck var som helst för att fortsätta.",
  TipsTrainingSchedule:
    "Välj vilka dagar och vilken tid du vill bli påmind om att starta en ny träningsaktivitet. Du kan ändra ditt träningsschema när du vill.",
  TipsLoopWhyNotNow: "Tryck här om du inte är intresserad av det här passet.\n\n",
  TipsLoopWhyGo: "Tryck här för att anta utmaningen och göra din aktivitet.\n\n",
  TipsHabitSurveyParticipantReminder:
    "Påminn din kollega om att svara på enkäten! Tryck här för att dela länken till enkäten.",
  TipsHabitSurveyParticipantDelete: "Tryck här för att ta bort kollegan från listan.",
  TipsLoopReadMore:
    "Läs mer! När den här ikonen visas kan du trycka här för att lära dig mer och få en djupare förståelse för aktiviteten.",

  // Tab bar
  tabBarBtn1: "Hem",
  tabBarBtn2: "Utforska",
  tabBarBtn3: "Habits",
  tabBarBtn4: "Jag",

  // Home page
  homePageNextLoop: "Föreslaget träningspass",
  homePageChangeNextLoop: "ÄNDRA",
  homePageTimeToFinishLoop: "Dags att slutföra",
  homePageFutureReminderLoop: "Du blir påmind",
  homePageContinueStrengthLoop: "Fortsätt med dina styrkor",
  homePageRequestedFromTeamLoop: "Önskat av ditt team",
  homePageFocusedThemeLoop: "Från ditt fokusområde",
  homePageBuddyDialogLoop: "Buddy Dialog",
  homePageMostPopularLoop: "Populärast just nu",
  homePageForYou: "För dig <first_name>",
  homePageForYouInsight: "Gå till Habits",
  homePageForYouFavorite: "Favoriter",
  homePageWeekReflectionLoop: "Veckoreflektion",
  homePageWeekReflectionReminder: "PÅMINNELSE",
  homePageSelfAssessmentLoop: "Din självskattning",

  // Progress: weekly goal block, Me page statistics and charts
  progressEditGoalBtn: "ÄNDRA MÅL",
  progressWeeklyGoal: "Veckans\nmål",
  progressWeeklyLoopCompleted: "Slutförda\naktiviteter",
  progressWeeklyGoalReached: "Ja! Du har nått ditt veckomål <first_name>! 🎉",
  progressWeeklyGoalZero: "Vi behöver alla vila ibland. Njut :)",
  progressWeeklyGoalUnreached: "Slutför <lack_num> aktiviteter till för att nå ditt mål!",
  progressWeeklyGoalAlmostReached: "Nästan i mål! Slutför 1 aktivitet till <first_name>!",
  progressLoopCompleted: "Slutförda\naktiviteter",
  progressLoopWeeklyAverage: "Snitt\nper vecka",
  progressCurrentStreak: "Nuvarande\nveckosvit",
  progressLongestStreak: "Längsta\nveckosvit",
  progressFavoriteSessions: "Favorit-\npass",
  progressWeeklyReflections: "Vecko-\nreflektioner",
  progressAreasFocus: "Fokusområde",
  progressAchievements: "Träningsmärken",
  progressWeeklyTraining: "Slutförda aktiviteter per vecka",
  progressWeeklyTrainingMyGroup: "Min grupp",
  progressWeeklyTrainingPopupTitle: "Följ din träning vecka för vecka!",
  progressWeeklyTrainingPopupContent:
    "Diagrammet visar hur många aktiviteter du slutför varje vecka. Den orange linjen visar snittet för din grupp, <group_name>, som har <group_number> medlemmar.",
  progressWeeklyReflection: "Veckans självskattning",
  progressWeeklyReflectionMore: "MINA REFLEKTIONER",
  progressWeekShorten: "V",
  progressTrainingProgress: "Träningsframsteg",
  progressRecentTraining: "Senaste träning",
  progressRecentTrainingMore: "MER",
  progressLevelBtn: "UPPFATTAT.",

  // Recent training and weekly reflection lists
  recentWeeklyReflection: "Alla veckoreflektioner",
  recentTrainingTitle: "Din tidigare träning",

  // Badges
  achievementExplainStreak: "Du behöver slutföra minst 1 träningspass per vecka för att behålla din veckosvit",
  achievementUnlocked: "DU HAR FÅTT ETT NYTT MÄRKE!",
  achievementCongratsBtn: "JAG ÄR GRYM",
  achievementReachWeeklyGoal: "Veckomålet är nått!",

  // Favourites and the behaviour card
  programFavoriteLoops: "Dina favoritpass",
  programNoFavoriteLoops: "Inga träningspass sparade som favoriter än",
  programmeLoopPopupWhat: "VAD",
  programmeLoopPopupWhy: "VARFÖR",
  programmeLoopPopupPracticed: "Gånger\növat",
  programmeLoopPopupEarnedSkill: "Färdighet\nuppnådd!",
  programmeLoopPopupUnearnedSkill: "Öva <need_sessions> gånger till\nför att nå färdigheten",
  programmeLoopPopupBtn: "ÖVA NU",

  // Loop cards and loop pages
  loopCardHowBtn: "HUR?",
  loopCardDoneBtn: "DONE",
  loopCardSnoozeBtn: "SNOOZE",
  loopCardNotInterestBtn: "INTE INTRESSANT",
  loopCardReflectBtn: "Tryck för att reflektera!",
  loopOptionTitleSelectOne: "Välj ett alternativ",
  loopOptionTitleSelectAny: "Välj alla som stämmer",
  loopSetReminderScreenTitle: "STÄLL IN PÅMINNELSE",
  loopRate: "Var den här aktiviteten relevant?",
  loopOptQuitTitle: "Vad händer?",
  loopOptQuitContent: "Vill du stänga för nu eller få ett annat pass att öva på?",
  loopOptQuitBtn1: "STÄNG FÖR NU",
  loopOptQuitBtn2: "GE MIG ETT ANNAT PASS",

  // Reschedule
  rescheduleReminderScreenHeader: "ÄNDRA PÅMINNELSE",
  rescheduleReminderTitle: "Vill du ändra när du ska bli påmind om att göra din aktivitet?",
  rescheduleReminderQuitTitle: "Är du säker?",
  rescheduleReminderQuitContent: "Du har inte bekräftat dina ändringar.",
  rescheduleReminderQuitBtn1: "JA, AVSLUTA",
  rescheduleReminderQuitBtn2: "STANNA",
  rescheduleDoneTitle: "Påminnelsen är uppdaterad.",
  rescheduleDoneContent: "Du blir påmind om att göra din aktivitet på <set_time>. Lycka till!",
  rescheduleDoneBtn: "OK, TACK",

  // Quick-win reminder
  quickWinReminderTitle: "När vill du bli påmind?",
  quickWinReminderBtn: "BEKRÄFTA",
  quickWinReminderFinishTitle: "Bekräftat.",
  quickWinReminderFinishContent: "Du blir påmind på <set_time>.",
  quickWinReminderFinishBtn: "OK, TACK",

  // Training schedule
  TrainingSchedule: "Träningsschema",
  TrainingScheduleTitle: "Påminn mig om att starta en ny träningsaktivitet klockan",
  TrainingScheduleDaysOfWeek: "På dessa veckodagar",
  TrainingScheduleNotification: "Notiser",
  TrainingScheduleCalendarTitle: "Lägg till i kalender",
  TrainingScheduleCalendarBtn: "LÄGG TILL",
  TrainingScheduleCalendarContent: "Välj vilken kalender du vill koppla till",
  TrainingScheduleGoogleCalendar: "Google Kalender",
  TrainingScheduleOutLookCalendar: "Outlook-kalender",
  TrainingScheduleCalendarDisabledTips: "Spara dina ändringar först 😊",
  TrainingScheduleConfirm: "SPARA",
  TrainingScheduleQuitTitle: "Är du säker?",
  TrainingScheduleQuitContent: "Du har inte sparat dina ändringar.",
  TrainingScheduleQuitBtn1: "JA, AVSLUTA",
  TrainingScheduleQuitBtn2: "TILLBAKA",

  // Focused-training tip
  focusTrainingTitle: "Fokuserad träning.",
  focusTrainingContent:
    "Ledarskap växer när du agerar, inte när du startar så många träningspass som möjligt.\n\nDärför kan du ha högst 10 pågående träningspass samtidigt.\n\nSlutför de pass du redan har påbörjat innan du tar dig an något nytt.\n\nHåll fokus, så kommer du snart att märka skillnaden i ditt vardagliga ledarskap!",
  focusTrainingBtn: "UPPFATTAT!",

  // Onboarding questions, weekly goals, recall and wait pages
  preferencesTitle0: "Vilken roll passar bäst in på dig?",
  preferencesDescription0: "Välj det alternativ som ligger närmast den roll du har i dag.",
  preferencesNextBtn0: "NÄSTA",
  preferencesTitle1: "Hur många års erfarenhet har du som ledare?",
  preferencesDescription1: "Räkna alla år som du har lett andra människor, i vilken roll som helst.",
  preferences1Option1: "0-2 år",
  preferences1Option2: "3-5 år",
  preferences1Option3: "6-10 år",
  preferences1Option4: "11+ år",
  preferencesNextBtn1: "NÄSTA",
  preferencesTitle2: "Vad vill du uppnå som ledare?",
  preferencesDescription2: "Välj det mål som är viktigast för dig just nu.",
  preferencesNextBtn2: "NÄSTA",
  preferencesTitle3: "Vilket område vill du fokusera på just nu?",
  preferencesDescription3: "Svårt att välja? Oroa dig inte!\n\nDu kan byta fokusområde när du vill!",
  preferencesNextBtn3: "NÄSTA",
  preferencesTitle4: "Hur många gånger i veckan vill du öva?",
  preferencesPopularOptionTip: "De flesta ledare väljer 3 aktiviteter i veckan.",
  goalTitle: "Din första aktivitet är klar!",
  goalDescription: "Hur många aktiviteter vill du slutföra varje vecka? Välj ditt veckomål.",
  preferencesWeeklyGoal0: "0 aktiviteter i veckan",
  preferencesWeeklyGoal1: "1 aktivitet i veckan",
  preferencesWeeklyGoal2: "2 aktiviteter i veckan",
  preferencesWeeklyGoal3: "3 aktiviteter i veckan",
  preferencesWeeklyGoal4: "4 aktiviteter i veckan",
  preferencesWeeklyGoal5: "5 aktiviteter i veckan",
  preferencesWeeklyGoal0Subtitle: "Semesterläge!",
  preferencesWeeklyGoal1Subtitle: "Mindre än 1 % av din tid!",
  preferencesWeeklyGoal2Subtitle: "Mindre än 1 % av din tid!",
  preferencesWeeklyGoal3Subtitle: "1 % av din tid!",
  preferencesWeeklyGoal4Subtitle: "Drygt 1 % av din tid!",
  preferencesWeeklyGoal5Subtitle: "Ambitiöst!",
  preferencesPopularTag: "POPULÄRAST",
  recallTitle: "Bra jobbat <name>, ditt program är klart!",
  recallContent1:
    "Ditt personliga träningsprogram bygger på dina svar. Det hjälper dig att växa som ledare, en liten aktivitet i taget.",
  recallContent2: "Vi börjar med ditt första träningspass direkt!",
  creatingProgram: "Skapar ditt program...",
  processingSelfAssess: "Bearbetar din självskattning...",

  // Entry page
  entryPageTitle: "Bli en bättre ledare, en aktivitet i taget",
  entryPageSubtitle1:
    "Korta träningspass som passar in i din arbetsdag hjälper dig att bygga de ledarvanor som betyder mest för ditt team.",
  entryPageSubtitle2:
    "Tavlora ger dig ett personligt träningsprogram, påminner dig om att öva på jobbet och visar dina framsteg längs vägen.",

  // Leadership approach
  LeadershipApproachTitle: "Tavloras syn på ledarskap",
  LeadershipApproachSection1: "Ledarskap är en färdighet som går att träna",
  LeadershipApproachContent1:
    "Bra ledarskap är ingen talang som man antingen har eller saknar. Det består av konkreta beteenden, och som alla färdigheter blir de bättre när du övar.",
  LeadershipApproachSection2: "Små aktiviteter i verkliga situationer",
  LeadershipApproachContent2:
    "Ledarskap lär du dig på jobbet, inte i ett klassrum. Varje träningspass ger dig en liten aktivitet som du genomför med ditt eget team, i dina egna vardagssituationer.",
  LeadershipApproachSection3: "Varför, hur och reflektion",
  LeadershipApproachContent3:
    "Varje träningspass följer samma mönster:\n• Varför: därför spelar beteendet roll för dem du leder\n• Hur: så omsätter du det i praktiken på jobbet\n• Reflektion: vad hände, och vad tar du med dig?",
  LeadershipApproachSection4: "Från aktiviteter till vanor",
  LeadershipApproachContent4:
    "Ett beteende blir en vana när du upprepar det. Därför kan du öva på samma beteende flera gånger, och ditt veckomål och din veckosvit hjälper dig att hålla i.",
  LeadershipApproachSection5: "Ditt fokus, ditt tempo",
  LeadershipApproachContent5:
    "Du väljer vilket område du vill fokusera på och hur många aktiviteter du vill slutföra varje vecka. Ditt träningsschema påminner dig när det passar dig bäst.",
  LeadershipApproachSection6: "Återkoppling från dina kollegor",
  LeadershipApproachContent6:
    "De du leder ser ditt ledarskap varje dag. I kollegautmaningen berättar de anonymt vilka beteenden de vill se mer av och hur stort förtroende de har för dig.",
  LeadershipApproachSection7: "Vet var du står",
  LeadershipApproachContent7:
    "I självskattningen bedömer du hur ofta du visar varje beteende. Tillsammans med dina kollegors svar visar den dina styrkor och vad du kan öva på härnäst.",
  LeadershipApproachSection8: "Byggt på forskning",
  LeadershipApproachContent8:
    "Beteendena i KVR bygger på forskning om ledarskap, motivation och beteendeförändring, och på lång erfarenhet av att arbeta med ledare i många olika slags organisationer.",
  LeadershipApproachSection9: "Veckoreflektion",
  LeadershipApproachContent9:
    "Varje vecka får du en kort reflektion över din vecka som ledare. Den hjälper dig att se vad som har fungerat och vad du vill göra annorlunda nästa vecka.",
  LeadershipApproachSection10: "Ledarskap i hela organisationen",
  LeadershipApproachContent10:
    "När flera ledare i samma organisation tränar med KVR växer ett gemensamt språk för ledarskap. Du kan jämföra din träning med din grupps och inspireras av varandra.",
  LeadershipApproachSection11: "Så kommer du igång",
  LeadershipApproachContent11:
    "• Välj ett fokusområde\n• Sätt ett veckomål som passar dig\n• Ställ in ditt träningsschema\n• Gör ditt första träningspass redan i dag",

  // Settings page
  TeamsAndConditionsLink: "https://www.tavlora.com/terms-and-conditions/",
  PrivacyPolicyLink: "https://www.tavlora.com/privacy-policy",
  Reminders: "Påminnelser",
  Settings: "Inställningar",
  ChangeLanguage: "Byt språk",
  Connect: "Kontakt",
  SendFeedback: "Skicka feedback",
  ShareKVR: "Dela Tavlora",
  VisitWebsite: "Besök tavlora.com",
  Info: "Info",
  LeadershipApproach: "Vår syn på ledarskap",
  FAQ: "FAQ",
  Account: "Konto",
  TermsConditions: "Villkor",
  PrivacyPolicy: "Integritetspolicy",
  DeleteAccount: "Radera konto",
  SignOut: "Logga ut",
  DeleteAccountTitle: "Är du säker på att du vill radera ditt konto?",
  DeleteAccountDescription:
    "Om du raderar ditt konto försvinner all din data för alltid. När du har bekräftat går det inte att ångra.",
  DeleteAccountBtn1: "AVBRYT",
  DeleteAccountBtn2: "RADERA KONTO",

  // Language page
  changeLanguageTitle: "Välj önskat språk.",
  changeLanguageBtn: "SPARA!",
  yourNowLanguage: "Du har valt:\nSvenska",

  // Password page
  ResetPwd: "Byt lösenord",
  resetPwdTitle: "Byt ditt lösenord.",
  resetPwdNewPwd: "Nytt lösenord",
  resetPwdConfirmPwd: "Bekräfta nytt lösenord",
  resetPwdBtn: "SPARA!",
  resetPwdLessThan6digits: "Ditt lösenord måste innehålla minst 6 tecken.",
  resetPwdNotSame: "Lösenorden stämmer inte överens.",
  resetPwdSuccessfully: "Ditt lösenord har återställts!",

  // Colleague challenge: introduction and invitation
  TeamPriorityCardTitle: "Vornida",
  TeamPriorityWantMoreInfo: "Vill du veta mer?",
  TeamPriorityWatchVideo: "SE FILMEN",
  TeamPriorityWhyPageTitle: "Varför fråga dina kollegor?",
  TeamPriorityWhyPageDesc:
    "<first_name>, de du leder ser ditt ledarskap varje dag, och deras bild visar vad som verkligen gör skillnad för dem.\n\nMed en Vornida berättar dina kollegor anonymt vilka beteenden de vill se mer av och hur stort förtroende de har för dig. Då ser du var du ska lägga fokus i din träning härnäst.",
  TeamPriorityWhyPageBtn: "OK, HUR FUNGERAR DET?",
  TeamPriorityIntroducePageTitle: "Så fungerar det och det här får du",
  TeamPriorityIntroducePageDesc:
    "Du bjuder in dina kollegor via e-post, och de svarar på en anonym enkät i tre delar:\n• hur ofta du bör visa varje beteende\n• en fråga om förtroende\n• om de vill, de tre beteenden de behöver mest från dig\n\nNär tillräckligt många kollegor har svarat tar du fram resultatet. Ditt Habit Index, ditt Trust NPS och de beteenden som dina kollegor efterfrågar mest visas sedan på sidan Habits.",
  TeamPriorityIntroducePageBtn: "OK, NÄSTA!",
  TeamPriorityAddColleagueWithoutEmail: "HAR DINA KOLLEGOR INGEN E-POST?",
  TeamPriorityAddColleagueWithoutEmailTitle: "Så bjuder du in kollegor som inte har e-post",
  TeamPriorityAddColleagueWithoutEmailContent:
    "1. Skriv kollegans namn på en rad i stället för en e-postadress.\n2. Slutför stegen och skicka inbjudningarna.\n3. Gå till sidan Habits i Tavlora, leta upp kollegan i deltagarlistan och tryck på dela-ikonen för att skicka enkätlänken på det sätt du vill.",
  TeamPriorityAddColleagueWithoutEmailClose: "STÄNG",
  TeamPriorityEmailsPageTitle: "Nu lägger vi till kollegor!",
  TeamPriorityEmailsPageDesc:
    "Lägg till e-postadresserna till minst tre kollegor som ser dig leda. Deras svar är anonyma.",
  TeamPriorityEmailsAddMore: "LÄGG TILL E-POST",
  TeamPriorityEmailsBtn: "NÄSTA",
  TeamPrioritySendingPageTitle: "Se till att de litar på mejlet",
  TeamPrioritySendingPageDesc: "Ditt fullständiga namn och ett personligt meddelande visar att du bryr dig",
  TeamPrioritySendingPageName: "För- och efternamn",
  TeamPrioritySendingPageMessage:
    "Hej alla! Jag vill växa och utvecklas som ledare, så svara gärna på det här!\n\n/<first_name>",
  TeamPrioritySendingBtn: "BEKRÄFTA OCH SKICKA",
  TeamPriorityDoneTitle: "Mejlen är skickade!",
  TeamPriorityDoneContent:
    "Bra jobbat, <first_name>! Följ statusen för din enkät på sidan Habits. Där kan du påminna kollegor som inte har svarat än, lägga till fler svarande och ta fram resultatet när tillräckligt många har svarat.\n\nDra sidan nedåt för att uppdatera den.",
  TeamPriorityDoneBtn: "UPPFATTAT, TACK!",

  // Colleague challenge: results, certificate and explanations
  habitIndex: "Habit Index",
  trustNPS: "Trust NPS",
  habitIndexGuide:
    "<first_name>, ta reda på hur dina kollegor ser på ditt ledarskap! Skapa en Vornida och bjud in dina kollegor till en kort, anonym enkät.",
  habitIndexGetStarted: "KOM IGÅNG",
  habitIndexLowScoreDescription:
    "<first_name>, här är din Vornida-profil. Dina kollegor ser utrymme för utveckling, och det är en bra utgångspunkt! Scrolla ned för att se de 5 beteenden som de helst vill att du gör mer.",
  habitIndexNormalScoreDescription:
    "<first_name>, här är din Vornida-profil. Du är på rätt väg! Scrolla ned för att se de 5 beteenden som dina kollegor helst vill att du gör mer.",
  habitIndexFirstTimeReachCriteriaDescription:
    "Grattis <first_name>! Du har nått nivån för ett certifikat. Får du samma resultat igen om tidigast tre månader får du certifikatet.",
  habitIndexEarnCertificateDescription: "Grattis <first_name>! Du har fått ditt ledarskapscertifikat.",
  habitIndexWaitingDescription: "Dina kollegor är inbjudna. Scrolla ned för att följa enkätens status.",
  habitIndexGenerateReport: "TA FRAM RESULTATET NU",
  habitIndexShareCertificateButton: "HÄMTA MITT CERTIFIKAT",
  habitIndexShareCertificateTitle: "Hur vill du få ditt certifikat?",
  habitIndexShareCertificateOption1: "Öppna certifikatet i webbläsaren",
  habitIndexShareCertificateOption2: "Dela certifikatet med andra",
  habitIndexDeleteColleagueTitle: "Är du säker?",
  habitIndexDeleteColleagueMessage:
    "Om du tar bort den här kollegan från listan blir enkäten inte längre tillgänglig för kollegan.",
  habitIndexDeleteColleagueOption1: "TA BORT KOLLEGAN",
  habitIndexDeleteColleagueOption2: "GÅ TILLBAKA",
  doMoreTop5: "Topp 5 beteenden som efterfrågas mer",
  doMoreTop5NoAnswer: "Inga beteenden har efterfrågats än.",
  colleagueRequests: "Vad varje kollega efterfrågar",
  behaviorScorecard: "Relevanta beteenden att fundera på",
  behaviorScorecardDescription:
    "Låg poäng betyder att dina kollegor vill att du visar beteendet oftare. Hög poäng betyder att de tycker att du visar det tillräckligt ofta.",
  behaviorLessRelevantCard: "Beteenden som inte är relevanta just nu",
  behaviorLessRelevantCardDescription: "Dina kollegor tycker att de här beteendena inte är relevanta för dig just nu.",
  behaviorAnswers: "Svar",
  behaviorScore: "Poäng",
  behaviorScorecardNoAnswer: "Inga svar än.",
  habitSurveyParticipants: "<total_sum> kollegor inbjudna, <answered_sum> har svarat",
  habitSurveyAddNewRespondent: "Lägg till ny svarande",
  habitSurveyInviteNewRespondent: "BJUD IN NY SVARANDE",
  habitSurveyInvalidRespondentEmail:
    "Du behöver ange en giltig e-postadress när du lägger till en ny svarande. Försök igen 🙂",
  habitSurveyCannotGenerateTitle: "Du kan inte ta fram rapporten än...",
  habitSurveyCannotGenerateMessage:
    "Minst 3 kollegor eller 60 % av alla du har bjudit in måste svara på enkäten för att resultatet ska kunna tas fram.\n\nTips: tryck på dela-ikonen bredvid den röda pricken för att påminna en kollega.",
  habitSurveyConfirmGenerateTitle: "Är du säker?",
  habitSurveyConfirmGenerateMessage:
    "Du har bjudit in <total_sum> kollegor och <answered_sum> har svarat på enkäten.\n\nKollegor som inte har svarat än kommer inte att ingå i resultatet.",
  habitSurveyGenerateReportBtn: "TA FRAM RAPPORT",
  habitSurveyNotGenerateReportBtn: "INTE ÄN",
  habitSurveyWhatIsHabitIndexTitle: "Vad är Habit Index?",
  habitSurveyWhatIsHabitIndexContent:
    "Habit Index är medelvärdet av poängen för alla beteenden i enkäten. För varje beteende svarar dina kollegor om du bör visa det oftare eller om du redan visar det tillräckligt ofta. Det ger beteendet en poäng från 0 (alla vill ha mer) till 100 (alla tycker att du visar det tillräckligt ofta). Poängen för varje beteende hittar du på sidan Habits.",
  habitSurveyWhatIsTrustNpsTitle: "Vad är Trust NPS?",
  habitSurveyWhatIsTrustNpsContent:
    "Trust NPS är ett värde från -100 till +100 som visar hur stort förtroende dina kollegor har för dig. Ett värde under noll betyder att du bör fokusera på att bygga förtroende. Ett värde över +25 är bra.",
  habitSurveyWhatIsEarnCertificateTitle: "Få ett certifikat!",
  habitSurveyWhatIsEarnCertificateContent:
    "Nå ett Habit Index på minst 70 tillsammans med ett Trust NPS på minst +40. Gör det minst två gånger under en period på minst tre månader, så får du certifikatet.",

  // Weekly reflection
  weeklyReflection: "VECKOREFLEKTION",
  weeklyReflectionWeek: "VECKA",
  weeklyReflectionResult1: "av 10",
  weeklyReflectionReminder: "Påminn mig om att reflektera över min vecka som ledare klockan",
  weeklyReflectionReminderDaysOfWeek: "På den här veckodagen",
  weeklyReflectionReminderUpdateSuccess: "Din påminnelse om veckoreflektion har uppdaterats!",
  weeklyReflectionNoResult:
    "Gå till startsidan, scrolla ned och tryck på aktiviteten ”Reflektera över din vecka som ledare” för att få data.",

  // Notification center
  notificationCenterTitle: "Notiscenter",
  notificationCenterSection1Title: "Träningsschema",
  notificationCenterSection1Description:
    "Välj vilka dagar och vilken tid du vill bli påmind om att starta en ny träningsaktivitet.",
  notificationCenterSection2Title: "Sammanfattning via e-post",
  notificationCenterSection2Description:
    "Få ett mejl varje måndagsmorgon med en sammanfattning av förra veckans träning.",
  notificationCenterSection3Title: "Påminnelse om veckosvit",
  notificationCenterSection3Description:
    "Se till att behålla din veckosvit. Få en notis på torsdagar kl. 15 om du inte har slutfört något träningspass än.",
  notificationCenterSection4Title: "Inspirerande citat",
  notificationCenterSection4Description:
    "När det här är på får du ett inspirerande ledarskapscitat varje tisdag kl. 16.",

  // Snooze
  snoozedUntil: "Pausad till",
  snoozeTrainingTitle: "Pausa träningen",
  snoozeTrainingDescription:
    "Ta ledigt! Pausa din träning för att behålla statistiken för din veckosvit och slippa notiser från Tavlora.",
  snoozeTrainingStart: "Pausa träningen från",
  snoozeTrainingEnd: "till",
  snoozeTrainingEnable: "Aktiverad",
  snoozeTrainingDisable: "Avaktiverad",
  snoozeTrainingUpdateSuccess: "Dina ändringar har sparats!",

  // Habits page and self-assessment
  selfAssessmentHeader: "My Leadership Habits",
  selfAssessmentTab1: "Self Assessment",
  selfAssessmentTab2: "Vornida",
  selfAssessmentTitle: "<first_name>, redo att reflektera över ditt ledarskap?",
  selfAssessmentDescription1: "Ta några minuter och fundera på hur ofta du visar beteendena i ett gott ledarskap.",
  selfAssessmentDescription2:
    "Du bedömer varje beteende efter hur ofta du gör det. Det finns inga rätta eller felaktiga svar.",
  selfAssessmentDescription3: "Resultatet visar dina styrkor och föreslår beteenden som du kan börja öva på.",
  selfAssessmentButton: "OK! HUR FUNGERAR DET?",
  selfAssessmentHowTitle: "Så fungerar det och det här får du",
  selfAssessmentHowDescription1:
    "Du ser ett beteende i taget och svarar hur ofta du gör det. Om ett beteende inte passar din roll väljer du att det inte är relevant för dig.",
  selfAssessmentHowDescription2:
    "När du är klar får du ditt Habit Index: medelvärdet av poängen för alla beteenden, från 0 till 100.",
  selfAssessmentHowDescription3:
    "Sedan föreslår vi beteenden som du kan fokusera på, och du kan börja öva på dem direkt.",
  selfAssessmentHowDescription4: "Redo?",
  selfAssessmentHowButton: "NU KÖR VI!",
  selfAssessmentOption1: "Jag gör det ofta",
  selfAssessmentOption2: "Jag gör det ibland",
  selfAssessmentOption3: "Jag gör det nästan aldrig",
  selfAssessmentOption4: "Inte relevant för mig",
  selfAssessmentBehavioursTitle: "💡\nDina ”nästan aldrig”-beteenden",
  selfAssessmentBehavioursDescription:
    "Här är de beteenden som du bör börja fokusera på. Vi har valt ut fem av dem, men välj gärna andra som är mer relevanta för dig just nu.",
  selfAssessmentResultsButton: "VISA MITT RESULTAT",
  selfAssessmentResultsTitleHigh: "Imponerande <first_name>!",
  selfAssessmentResultsTitleMedium: "Bra jobbat <first_name>!",
  selfAssessmentResultsTitleLow: "<first_name>, nu är det dags för ledarskap i praktiken!",
  selfAssessmentResultsDescriptionLow:
    "Under 50 poäng betyder att många ledarbeteenden ännu inte är en del av din vardag. Därför är det här ett perfekt tillfälle att börja! Välj några beteenden, öva på dem och sikta på 50 poäng.",
  selfAssessmentResultsDescriptionMedium:
    "50 till 69 poäng betyder att du redan visar många bra ledarbeteenden. Fortsätt att öva på dem som du bara gör ibland och sikta på 70 poäng.",
  selfAssessmentResultsDescriptionHigh:
    "70 poäng eller mer betyder att bra ledarbeteenden redan är dina vanor. Håll i dem, och be dina kollegor om återkoppling för att få veta hur de upplever ditt ledarskap.",
  selfAssessmentOftenTitle: "💪 Dina ”ofta”-beteenden",
  selfAssessmentOftenDescription: "Här är de beteenden som du känner igen som dina vanor.",
  selfAssessmentSometimesTitle: "👌 Dina ”ibland”-beteenden",
  selfAssessmentSometimesDescription: "Här är de beteenden som du visar då och då. Med lite övning kan de bli vanor.",
  selfAssessmentNeverTitle: "💡 Dina ”nästan aldrig”-beteenden",
  selfAssessmentNeverDescription: "Här är de beteenden som du sällan visar. De är en bra början för din träning.",
  selfAssessmentResultDescription: "Habit Index visar medelvärdet av poängen för alla beteenden i självskattningen.",
  selfAssessmentHabitIndex: "Ditt Habit Index, av 100 möjliga",
  selfAssessmentRedoButton: "Gör om självskattningen",
  selfAssessmentPracticeButton: "Börja öva",
  selfAssessmentTeamFeedbackButton: "Få återkoppling från teamet",
};
