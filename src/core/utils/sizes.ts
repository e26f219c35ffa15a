import { Dimensions, PixelRatio } from 'react-native';

export const DEFAULT_WIDTH_SIZE = 375;
export const DEFAULT_HEIGHT_SIZE = 812;

const initialWindow = Dimensions.get('window');
export const WIDTH = initialWindow.width;
export const HEIGHT = initialWindow.height;

function screenHeight(): number {
  const { height } = Dimensions.get('window');
  return height || DEFAULT_HEIGHT_SIZE;
}

// A font size designed for a screen `standardHeight` points tall, scaled to this screen.
export function RFValue(size: number, standardHeight: number = DEFAULT_HEIGHT_SIZE): number {
  return PixelRatio.roundToNearestPixel((size * screenHeight()) / standardHeight);
}

// That many per cent of the screen height.
export function RFPercentage(percent: number): number {
  return PixelRatio.roundToNearestPixel((percent * screenHeight()) / 100);
}
