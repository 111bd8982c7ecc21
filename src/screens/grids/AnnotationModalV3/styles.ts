import { Platform } from 'react-native';
import styled from 'styled-components/native';

// Keeps the focused field above the keyboard; Android resizes the window itself.
export const KeyboardArea = styled.KeyboardAvoidingView.attrs({ behavior: Platform.OS === 'ios' ? 'padding' : undefined })`
  width: 100%;
  align-items: center;
`;

export const CancelSlot = styled.View`
  flex: 1;
`;
