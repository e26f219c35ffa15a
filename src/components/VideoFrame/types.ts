export interface VideoFrameProps {
  // The frame's own source address; one that may not be embedded shows as plain text.
  src: string;
  width: number;
  height?: number;
}

// A frame without a height of its own takes the usual 16:9 proportions.
export const frameHeight = ({ width, height }: VideoFrameProps) =>
  height !== undefined && Number.isFinite(height) && height > 0 ? height : (width * 9) / 16;
