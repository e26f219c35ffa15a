import { Platform, type TextStyle } from 'react-native';

// Browsers rarely have the brand font, so the web falls back to a close sans-serif instead of
// the browser's default serif.
export const fonts = Object.freeze({
  mainFont: Platform.select({
    web: '"Avenir Roman", Avenir, "Avenir Next", "Helvetica Neue", Helvetica, Arial, sans-serif',
    default: 'Avenir Roman',
  }),
});

export const colors = Object.freeze({ mainColor: '#FD9225', whiteColor: '#FFFFFF' });

// For a text that may hold one long word (an answer option, a reward's name, a description): the
// browser breaks such a word at a hyphen, by the page's language, instead of bare in mid-word.
export const longWords: TextStyle = Platform.select({
  web: { hyphens: 'auto' } as TextStyle,
  default: {},
});
