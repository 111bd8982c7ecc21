import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

const entryBorder = '#ccc';
export const chevronColor = '#78849E';

export const HeaderRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const HeaderTitle = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.primaryColor};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Column = styled.View`
  flex: 1;
`;

export const CentredRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const EntryName = styled.Text`
  font-size: 13px;
  font-family: ${Fonts.primaryBold};
  color: ${(p) => p.theme.secondaryColor};
`;

export const EntryText = styled.Text<{ size: number }>`
  font-size: ${(p) => p.size}px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.secondaryColor};
`;

export const TypeName = styled.Text`
  font-size: 13px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.secondaryColor};
`;

export const SmallPrint = styled.Text<{ size: number }>`
  font-size: ${(p) => p.size}px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.secondaryColor};
`;

export const Rule = styled.View`
  height: 1px;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const ChangeBox = styled.View`
  align-self: center;
  align-items: center;
  border-width: 0.5px;
  border-color: ${entryBorder};
  border-radius: 4px;
  padding: 4px 8px;
`;

export const Light = styled.Text`
  font-family: ${Fonts.primaryLight};
`;

export const LoadingBox = styled.View`
  height: 120px;
  align-items: center;
  justify-content: center;
`;

export const LoadingImage = styled.Image`
  width: 100px;
  height: 100px;
`;
