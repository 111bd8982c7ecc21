import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

export const Profile = styled.View`
  width: 100%;
  align-items: center;
`;

export const PhotoButton = styled.TouchableOpacity`
  width: 25%;
  align-items: center;
`;

export const PhotoFrame = styled.View`
  width: 70px;
  height: 70px;
`;

export const PhotoBadge = styled.View`
  position: absolute;
  right: -4px;
  bottom: -2px;
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  justify-content: center;
  align-items: center;
  background-color: ${(p) => p.theme.sixthColor};
`;

export const PhotoPending = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 70px;
  height: 70px;
  border-radius: 35px;
  justify-content: center;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.35);
`;

export const Name = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 18px;
  color: ${(p) => p.theme.sixthColor};
`;

export const Rows = styled.View`
  width: 100%;
  padding: 0px 26px;
`;

export const Section = styled.View<{ padding?: boolean }>`
  flex-direction: row;
  align-items: center;
  ${(p) =>
    p.padding
      ? `
  width: 100%;
  padding: 15px 26px;
  border-top-width: 0.5px;
  border-bottom-width: 0.5px;
  border-color: ${p.theme.separatedViewColor};
  background-color: ${p.theme.whiteColor};
`
      : 'padding: 6px 0px;'}
`;

export const SectionText = styled.Text<{ bold?: boolean }>`
  flex-shrink: 1;
  font-family: ${(p) => (p.bold ? Fonts.primaryBold : Fonts.primaryRegular)};
  font-size: 16px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const SignOutBand = styled.TouchableOpacity`
  width: 100%;
`;

export const Version = styled.Text`
  align-self: flex-end;
  margin: 8px 26px 0px 0px;
  font-family: ${Fonts.primaryLight};
  font-size: 12px;
  color: ${(p) => p.theme.fourthColor};
`;

// The source box: closed only by its own three rows, so the backdrop takes no press.
export const SourceBackdrop = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const SourceBox = styled.View`
  width: 80%;
  max-width: 360px;
  padding: 8px 0px;
  border-radius: 8px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const SourceRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px 24px;
`;

export const SourceText = styled.Text<{ color: string }>`
  margin-left: 12px;
  font-family: ${Fonts.primaryRegular};
  font-size: 17px;
  color: ${(p) => p.color};
`;
