import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '../SideMenu/openLink';
import { embedAddress } from '../embedAddress';
import { RefusedFrame } from './RefusedFrame';
import { frameHeight, type VideoFrameProps } from './types';

export type { VideoFrameProps };

// A page that the frame opens itself must pass the same check as its first address; a web link
// elsewhere opens in the in-app browser, anything else not at all.
function allowNavigation(request: WebViewNavigation): boolean {
  if (embedAddress(request.url)) return true;
  if (/^https?:\/\//i.test(request.url)) void openLink(request.url);
  return false;
}

// One frame of a video's text, in a web view without file access and without a bridge to the app.
export function VideoFrame(props: VideoFrameProps) {
  const uri = embedAddress(props.src);
  if (!uri) return <RefusedFrame src={props.src} />;
  return (
    <WebView
      testID="video-frame"
      source={{ uri }}
      style={{ width: props.width, height: frameHeight(props) }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={allowNavigation}
      scalesPageToFit
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
    />
  );
}
