/*
 * Draws one collaborator row from flat props and reports presses through three callbacks, each
 * given the row's key. The avatar opens the statistics, the middle block opens the day, and the
 * warning icon, present only with errors, opens the error list. It keeps no state, so `memo` can
 * skip a redraw while all props compare equal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';

import { Person } from '../../../components';
import { DoubleIcon, ExchangeIcon, FunctionsIcon } from '../../../components/icons';
import { Theme } from '../../../theme';
import type { SwapMark } from './dayItems';
import {
  AvatarBox,
  Badge,
  BadgeText,
  Detail,
  Marker,
  MarkerText,
  Middle,
  Name,
  RowPlain,
  RowWithErrors,
  WarningButton,
} from './SheetGridUserItemStyles';

export type RowPress = (rowKey: string) => void;

// Plain values only, so that a day on which nothing of this row changed does not redraw it.
export interface SheetGridUserRowProps {
  rowKey: string;
  name: string;
  jobName: string;
  license: string;
  imagePath: string;
  /**
   * Null leaves the badge out, and then the two colour props below go unused.
   */
  badgeText: string | null;
  badgeBackground: string;
  badgeWhiteText: boolean;
  /**
   * Only null hides this line; an empty string still draws its icon. `jobName` and `license`
   * differ: they vanish when empty.
   */
  functionName: string | null;
  double: boolean;
  swap: SwapMark;
  hasErrors: boolean;
  /**
   * These must keep their identity between renders, or `memo` redraws the row each time; taking
   * the key as an argument lets one function serve many rows.
   */
  onOpenStats: RowPress;
  onOpenDay: RowPress;
  onShowErrors: RowPress;
}

function Line({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Marker>
      {icon}
      <MarkerText>{text}</MarkerText>
    </Marker>
  );
}

/** One collaborator's day in a shift: avatar and badge, name and markers, the rule warning. */
export const SheetGridUserRow = memo(function SheetGridUserRow(props: SheetGridUserRowProps) {
  const { rowKey, name, badgeText, hasErrors } = props;
  // Built once here because both row frames below hold the same content.
  const content = (
    <>
      <AvatarBox>
        <Person size={50} uri={props.imagePath} onPress={() => props.onOpenStats(rowKey)} accessibilityLabel={`Estatísticas de ${name}`} />
        {badgeText !== null ? (
          <Badge background={props.badgeBackground} pointerEvents="none">
            <BadgeText whiteText={props.badgeWhiteText}>{badgeText}</BadgeText>
          </Badge>
        ) : null}
      </AvatarBox>
      <Middle onPress={() => props.onOpenDay(rowKey)} accessibilityRole="button" accessibilityLabel={name}>
        <Name>{name}</Name>
        {props.jobName ? <Detail>{props.jobName}</Detail> : null}
        {props.license ? <Detail>{props.license}</Detail> : null}
        {props.functionName !== null ? <Line icon={<FunctionsIcon width={15} height={15} />} text={props.functionName} /> : null}
        {props.double ? <Line icon={<DoubleIcon width={15} height={15} />} text="Dobra" /> : null}
        {props.swap ? <Line icon={<ExchangeIcon width={15} height={15} />} text={props.swap} /> : null}
      </Middle>
      {hasErrors ? (
        <WarningButton onPress={() => props.onShowErrors(rowKey)} accessibilityRole="button" accessibilityLabel={`Erros de ${name}`}>
          <MaterialIcons name="warning" size={20} color={Theme.dangerColor} />
        </WarningButton>
      ) : null}
    </>
  );
  // The two frames are different components, so a change of `hasErrors` mounts the content anew.
  return hasErrors ? (
    <RowWithErrors testID="SheetGridUserRow">{content}</RowWithErrors>
  ) : (
    <RowPlain testID="SheetGridUserRow">{content}</RowPlain>
  );
});
