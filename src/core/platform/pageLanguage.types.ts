// Tells the host the UI language of the app's texts.
export type SetPageLanguage = (code: string) => void;
