/*
 * Shows a PDF in a browser frame and covers it with a spinner until the frame reports its load; an
 * address that embedAddress refuses draws nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { log } from '@/core/log';
import { embedAddress } from '../embedAddress';
import { SPINNER_COLOR, styles } from './styles';

export interface PdfViewerProps {
  uri?: string | null;
}

// The browser's own PDF viewer in a frame, from the first page, with a spinner until it loads.
export function PdfViewer({ uri }: PdfViewerProps) {
  const address = embedAddress(uri);
  // Holds the address that has loaded, not a flag, so a new uri brings the spinner back without a
  // reset. The hook must stay above the early return.
  const [loaded, setLoaded] = useState<string | null>(null);
  if (!address) return null;
  // Any fragment is cut before "#page=1" is added, so "a.pdf#page=4" opens on page 1.
  return (
    <View style={styles.frame} testID="pdf-viewer">
      <iframe
        data-testid="pdf-frame"
        title="pdf"
        src={`${address.split('#')[0]}#page=1`}
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', border: 0 }}
        onLoad={() => {
          log('pdfLoaded');
          setLoaded(address);
        }}
      />
      {loaded !== address ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={SPINNER_COLOR} testID="pdf-loading" />
        </View>
      ) : null}
    </View>
  );
}
