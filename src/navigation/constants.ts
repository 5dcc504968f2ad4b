// Height of the App header and of the purple band above the sign-in and blocking sheets.
export const HEADER_HEIGHT = 45;
