/*
 * Draws a person's avatar and lays small badges over it, each shown only when its own property
 * calls for it. The badges are independent, so several can appear together.
 */
import { memo } from 'react';

import { Person } from '../../../../components';
import { DoubleIcon, ExchangeIcon, FunctionsIcon } from '../../../../components/icons';
import { Theme } from '../../../../theme';
import { AvatarBox, DayOffBadge, DayOffText, DoubleBadge, FunctionBadge, SwapBadge } from './styles';

/**
 * The component is memoised, so a new onPress function on each parent render would draw it again.
 */
interface PersonImageProps {
  image?: string | null;
  onPress?: () => void;
  /** What a screen reader says of the pressable avatar. */
  label?: string;
  /**
   * Used only for its truthiness: a function's name works as well as true.
   */
  hasFunction?: string | boolean | null;
  hasDouble?: boolean;
  hasSwap?: boolean;
  /**
   * Null or a missing value draws no day-off badge.
   */
  dayOffInitials?: string | null;
  /**
   * Fills the day-off badge; white stands in when it is missing.
   */
  bgColor?: string | null;
  /**
   * Only the exact text "WHITE" selects the white lettering.
   */
  textColor?: string | null;
}

/** A collaborator's avatar with the day's badges: function, double, swap, day off. */
export const PersonImage = memo(function PersonImage({
  image,
  onPress,
  label,
  hasFunction,
  hasDouble,
  hasSwap,
  dayOffInitials,
  bgColor,
  textColor,
}: PersonImageProps) {
  // The function badge sits outside AvatarBox, as its sibling, so it is positioned against the
  // parent's box.
  return (
    <>
      <AvatarBox>
        <Person size={35} border={Theme.seventhColor} uri={image || undefined} onPress={onPress} accessibilityLabel={label} />
        {hasDouble ? (
          <DoubleBadge testID="badge-double">
            <DoubleIcon width={10} height={10} />
          </DoubleBadge>
        ) : null}
        {hasSwap ? (
          <SwapBadge testID="badge-swap">
            <ExchangeIcon width={14} height={14} />
          </SwapBadge>
        ) : null}
        {typeof dayOffInitials === 'string' && dayOffInitials !== '' ? (
          <DayOffBadge fill={bgColor || Theme.whiteColor} testID="badge-day-off">
            <DayOffText white={textColor === 'WHITE'}>{dayOffInitials}</DayOffText>
          </DayOffBadge>
        ) : null}
      </AvatarBox>
      {hasFunction ? (
        <FunctionBadge testID="badge-function">
          <FunctionsIcon width={14} height={14} />
        </FunctionBadge>
      ) : null}
    </>
  );
});
