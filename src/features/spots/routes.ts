// Route names of the white-spots stack. The list's key and route name differ on purpose.
export const SpotsScreenName = {
  WhiteSpotsScreen: 'WhiteSpots',
  SpotsTask: 'SpotsTask',
} as const;
