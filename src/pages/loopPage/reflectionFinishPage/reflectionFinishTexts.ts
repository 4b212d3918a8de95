// moves to the fixed texts of src/i18n
export const FINISH_TEXTS = {
  favouriteTipEnglish: "Save it to your favourites",
  favouriteTipSwedish: "Spara den bland dina favoriter",
  addFavouriteLabel: "Add to favourites",
  removeFavouriteLabel: "Remove from favourites",
  thumbUpLabel: "Relevant",
  thumbDownLabel: "Not relevant",
};
