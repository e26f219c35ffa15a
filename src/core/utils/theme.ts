export const fonts = Object.freeze({ mainFont: 'Avenir Roman' });

export const colors = Object.freeze({ mainColor: '#FD9225', whiteColor: '#FFFFFF' });
