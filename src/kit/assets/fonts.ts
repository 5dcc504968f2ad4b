// Phones get the font faces at build time from the expo-font config plugin (app.json), which
// registers "Open Sans" and "Nunito Sans" as families with their weights; nothing to load here.
export const KIT_FONT_STYLE_ID: string | null = null;
