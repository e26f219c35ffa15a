import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { BasicHeader } from '@/components';
import { colors } from '@/core/utils';
import { screenStyles } from './screenStyles';

export interface StackScreenProps {
  testID: string;
  title: string;
  // Shows the spinner in place of the panel's content.
  loading?: boolean;
  onBack?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A stacked screen of the profile: the header with its back arrow in a white square, then the
// white panel.
export function StackScreen({
  testID,
  title,
  loading = false,
  onBack,
  panelStyle,
  children,
}: StackScreenProps) {
  return (
    <View style={screenStyles.screen} testID={testID}>
      <BasicHeader
        type="withHeader"
        header={title}
        backIcon
        backIconCustomStyle={screenStyles.back}
        customOnPress={onBack}
      />
      <View style={[screenStyles.panel, panelStyle]}>
        {loading ? (
          <ActivityIndicator size="large" color={colors.mainColor} style={screenStyles.spinner} />
        ) : (
          children
        )}
      </View>
    </View>
  );
}
