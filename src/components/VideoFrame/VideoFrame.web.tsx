import { embedAddress } from '../embedAddress';
import { RefusedFrame } from './RefusedFrame';
import { frameHeight, type VideoFrameProps } from './types';

export type { VideoFrameProps };

// The browser's own frame, sandboxed: scripts and playback run, but the page cannot reach the
// app, open windows or navigate the top page.
export function VideoFrame(props: VideoFrameProps) {
  const uri = embedAddress(props.src);
  if (!uri) return <RefusedFrame src={props.src} />;
  return (
    <iframe
      data-testid="video-frame"
      title="video"
      src={uri}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      referrerPolicy="no-referrer"
      style={{ width: props.width, height: frameHeight(props), border: 0 }}
    />
  );
}
