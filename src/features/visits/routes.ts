// Route names of the pharmacy-visits stack.
export const VisitScreenName = {
  VisitScreen: 'VisitScreen',
  CurrentPharmacyScreen: 'CurrentPharmacyScreen',
} as const;
