import { ActivityIndicator, Text, View } from 'react-native';

import { BasicHeader } from '@/components';
import { colors } from '@/core/utils';
import { PROBLEM_TEXT, shared } from './styles';

// The header of the stacked training screens: a title and a back arrow on a white tile.
export function StackHeader({ header, onBack }: { header: string; onBack?: () => void }) {
  return (
    <BasicHeader
      type="withHeader"
      header={header}
      backIcon
      backIconCustomStyle={shared.backTile}
      customOnPress={onBack}
    />
  );
}

export function LoadingSpinner({ color = colors.mainColor }: { color?: string }) {
  return <ActivityIndicator size="large" color={color} style={shared.spinner} />;
}

// What the run and the result show when there is no record to show.
export function ProblemText() {
  return (
    <View style={shared.problem}>
      <Text style={shared.problemText}>{PROBLEM_TEXT}</Text>
    </View>
  );
}
