import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Theme } from '../../../theme';

export const Frame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Theme.fixedHeaderColor};
`;

export const ContentArea = styled.View<{ color: string }>`
  flex: 1;
  background-color: ${(p) => p.color};
`;

export const Spacer = styled.View.attrs({ testID: 'frame-spacer' })<{ size: number }>`
  height: ${(p) => p.size}px;
`;

export const ToolbarRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ProfileRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ChevronGap = styled.View`
  width: 5px;
`;
