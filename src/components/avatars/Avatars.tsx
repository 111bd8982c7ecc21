import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { images } from '../images';
import { Online, PeopleContainer, PersonContainer, StyledPerson, StyledPersonPlus, StyledPersonWrapper } from '../styles';

export interface PersonRecord {
  id: number | string;
}

interface PersonProps {
  uri?: string | false | null;
  size?: number;
  border?: string;
  onPress?: () => void;
  user?: PersonRecord | null;
  smallOnline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says of a pressable avatar. */
  accessibilityLabel?: string;
}

const touchSlop = { top: 10, bottom: 10, left: 10, right: 10 };

function useIsOnline(user?: PersonRecord | null): boolean {
  return useSelector((state: RootState) =>
    // Ids are compared as they come: the text "3" is not the number 3.
    user ? state.usersOnlineState.onlineUsers.some((online) => online.id === user.id) : false,
  );
}

/** A round picture of a person, with the green dot while that collaborator is online. */
export function Person({ uri, size, border, onPress, user, smallOnline, style, accessibilityLabel = 'Foto' }: PersonProps) {
  const online = useIsOnline(user);
  return (
    <PersonContainer>
      <StyledPersonWrapper
        testID="person"
        size={size}
        border={border}
        onPress={onPress}
        disabled={!onPress}
        hitSlop={touchSlop}
        style={style}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? accessibilityLabel : undefined}
      >
        <StyledPerson
          testID="person-picture"
          size={size}
          source={uri ? { uri } : images.defaultAvatar}
          defaultSource={uri ? images.defaultAvatar : undefined}
          fadeDuration={0}
          resizeMethod="scale"
        />
      </StyledPersonWrapper>
      {online && <Online testID="person-online" smallOnline={smallOnline} />}
    </PersonContainer>
  );
}

export interface PeopleRecord extends PersonRecord {
  uri?: string | false | null;
}

interface PeopleProps {
  people: PeopleRecord[];
  listSize?: number;
  thumbSize?: number;
  borderColor?: string;
}

const OVERLAP = 10;

/** A row of overlapping avatars; a full row ends in a "+N" circle for the rest. */
export function People({ people, listSize = 10, thumbSize = 30, borderColor = 'gray' }: PeopleProps) {
  const full = people.length >= listSize;
  const slot = (index: number) => ({ left: -OVERLAP * index, zIndex: listSize - index });
  const avatars = people.slice(0, full ? listSize - 1 : listSize);

  return (
    <PeopleContainer>
      {avatars.map((person, index) => (
        // The shift and stacking sit on the slot so the first avatar stays on top on every platform.
        <View key={`${person.id}-${index}`} style={slot(index)}>
          <Person size={thumbSize} border={borderColor} uri={person.uri} user={person} smallOnline />
        </View>
      ))}
      {full && (
        <View style={{ left: -OVERLAP * (listSize - 1), zIndex: listSize }}>
          <StyledPersonWrapper size={thumbSize} border={borderColor} disabled>
            <StyledPersonPlus color={borderColor}>{`+${people.length - (listSize - 1)}`}</StyledPersonPlus>
          </StyledPersonWrapper>
        </View>
      )}
    </PeopleContainer>
  );
}
