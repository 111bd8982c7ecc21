import styled from 'styled-components/native';

import { Theme } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

// The tiles' light violet ground and the qualification pills' light teal ground.
const tileGround = `${Theme.sixthColor}1A`;
export const pillGround = '#42C6BE1A';
export const emailIconColor = `${Theme.fixedHeaderColor}E6`;

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const scrollContent = { paddingBottom: 60 };

// The band under the header, the avatar on it, and the card that rises behind the avatar's lower 65 points.
export const Header = styled.View`
  background-color: ${(p) => p.theme.fixedHeaderColor};
`;

export const AvatarSlot = styled.View`
  position: absolute;
  top: 20px;
  left: 0px;
  right: 0px;
  align-items: center;
  z-index: 2;
  elevation: 2;
`;

export const Content = styled.View`
  margin-top: 55px;
  padding-top: 75px;
  align-items: center;
  background-color: ${(p) => p.theme.whiteColor};
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
`;

export const Name = styled.Text`
  font-size: 18px;
  font-family: ${Fonts.primaryBold};
  color: ${(p) => p.theme.profileTextColor};
  text-align: center;
`;

export const Job = styled.Text`
  font-size: 15px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
  text-align: center;
`;

export const LicenseNumber = styled.Text`
  font-size: 13px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.profileTextColor};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const ContactView = styled.TouchableOpacity<{ disabled?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
  border-radius: 20px;
  background-color: ${(p) => p.theme.fifthColor};
  opacity: ${(p) => (p.disabled ? 0.4 : 1)};
`;

export const ContactText = styled.Text`
  margin-left: 6px;
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.fixedHeaderColor};
`;

export const Info = styled.View`
  width: 95px;
  height: 95px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${tileGround};
`;

export const InfoName = styled.Text`
  font-size: 10px;
  font-family: ${Fonts.primaryBold};
  color: ${(p) => p.theme.profileTextColor};
  text-align: center;
`;

export const InfoValue = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;

export const Qualifications = styled.View`
  width: 80%;
`;

export const ListTitle = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryBold};
  color: ${(p) => p.theme.profileTextColor};
`;

export const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 5px;
  padding: 8px 12px;
  border-radius: 10px;
  background-color: ${pillGround};
`;

export const PillText = styled.Text`
  margin-left: 10px;
  font-size: 14px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.profileTextColor};
`;

export const RemovalButton = styled.View`
  width: 90%;
  align-self: center;
`;
