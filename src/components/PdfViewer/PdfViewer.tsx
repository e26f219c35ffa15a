import { ActivityIndicator, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { errorStatus, log } from '@/core/log';
import { embedAddress } from '../embedAddress';
import { SPINNER_COLOR, styles } from './styles';

export interface PdfViewerProps {
  // The document's address; one that may not be opened shows nothing.
  uri?: string | null;
}

// A PDF one page at a time; its events are only logged.
export function PdfViewer({ uri }: PdfViewerProps) {
  const address = embedAddress(uri);
  if (!address) return null;
  return (
    <View style={styles.frame} testID="pdf-viewer">
      <Pdf
        source={{ uri: address, cache: true }}
        style={{ flex: 1 }}
        enablePaging
        trustAllCerts={false}
        renderActivityIndicator={() => <ActivityIndicator size="large" color={SPINNER_COLOR} />}
        onLoadComplete={(pages) => log('pdfLoaded: ', pages)}
        onPageChanged={(page) => log('pdfPage: ', page)}
        onPressLink={() => log('pdfLink')}
        onError={(error) => log('pdfError: ', errorStatus(error))}
      />
    </View>
  );
}
