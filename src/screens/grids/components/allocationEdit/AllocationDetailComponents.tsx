// The pieces of both models' allocation screens and type confirmations. They hold
// no state and read nothing: every text but "Regras quebradas" comes from the caller.
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';

import { dateLib } from '../../../../api/utilities';
import { Card, Person, Separator } from '../../../../components';
import { DropDownArrowIcon } from '../../../../components/icons';
import { Theme } from '../../../../theme';
import {
  Abbreviation,
  abbreviationColour,
  ActionRow,
  ActionSubtitle,
  ActionText,
  ActionTitle,
  ArrowCorner,
  chevronGrey,
  Column,
  DayBlock,
  DayNumber,
  employeeRing,
  EmployeeLine,
  EmployeeName,
  ErrorBox,
  ErrorHeading,
  ErrorLine,
  MonthName,
  noteIconColor,
  Row,
  Screen,
  TypeCircle,
  TypeName,
  TypeRow,
  WeekdayName,
} from './allocationDetailStyles';

export { ActionTitle, noteIconColor, Screen };

/** The scrolling page of an allocation screen. */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: { paddingVertical: 24 } })`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;

interface EmployeeInfoProps {
  image?: string | null;
  name?: string;
  jobName?: string;
  licenseNumber?: string;
}

export function EmployeeInfo({ image, name, jobName, licenseNumber }: EmployeeInfoProps) {
  return (
    <Row>
      <Person size={55} border={employeeRing} uri={image || undefined} />
      <Separator x={15} />
      <Column>
        <EmployeeName>{name}</EmployeeName>
        {jobName ? <EmployeeLine>{jobName}</EmployeeLine> : null}
        {licenseNumber ? <EmployeeLine light>{licenseNumber}</EmployeeLine> : null}
      </Column>
    </Row>
  );
}

/** The day as a calendar leaf: day and month over a blue gradient, then the weekday. */
export function DateContainer({ date }: { date: string }) {
  const day = dateLib(date);
  return (
    <Row>
      <DayBlock>
        <DayNumber>{day.format('DD')}</DayNumber>
        <MonthName>{day.format('MMMM')}</MonthName>
      </DayBlock>
      <Separator x={10} />
      <WeekdayName>{day.format('dddd')}</WeekdayName>
    </Row>
  );
}

interface ActionItemProps {
  title: string;
  subtitle?: string | false | null;
  icon: ReactElement;
  onPress: () => void;
  disabled?: boolean;
}

export function ActionItem({ title, subtitle, icon, onPress, disabled }: ActionItemProps) {
  return (
    <Card width="100%">
      <ActionRow accessibilityRole="button" accessibilityLabel={title} onPress={onPress} disabled={disabled}>
        {icon}
        <Separator x={10} />
        <ActionText>
          {title}
          {subtitle ? <ActionSubtitle>{`\n${subtitle}`}</ActionSubtitle> : null}
        </ActionText>
      </ActionRow>
    </Card>
  );
}

/** The pressable box around the type header (and the open list). */
export const AllocationTypeListContainer = styled.Pressable``;

/** The list of allocation types under the header; callers turn its scrolling off. */
export function AllocationTypeList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} />;
}

interface AllocationTypeItemProps extends Omit<TouchableOpacityProps, 'onPress'> {
  bgColor?: string | null;
  textColor?: string | null;
  abbreviation?: string;
  name?: string;
  onPress?: () => void;
}

export function AllocationTypeItem({ bgColor, textColor, abbreviation, name, onPress, ...pressable }: AllocationTypeItemProps) {
  return (
    <TypeRow accessibilityRole="button" accessibilityLabel={name} {...pressable} onPress={onPress}>
      <TypeCircle size={30} fill={bgColor || Theme.whiteColor} testID="allocation-type-circle">
        <Abbreviation size={15} colour={abbreviationColour(textColor)}>
          {abbreviation}
        </Abbreviation>
      </TypeCircle>
      <Separator x={10} />
      <TypeName>{name}</TypeName>
    </TypeRow>
  );
}

interface AllocationHeaderProps {
  name?: string;
  abbreviation?: string;
  bgColor?: string | null;
  textColor?: string | null;
}

/** The allocation type in force, at the top of the type card. */
export function AllocationHeader({ name, abbreviation, bgColor, textColor }: AllocationHeaderProps) {
  return (
    <Row>
      <TypeCircle size={24} fill={bgColor || undefined} testID="allocation-header-circle">
        <Abbreviation size={14} colour={abbreviationColour(textColor)}>
          {abbreviation}
        </Abbreviation>
      </TypeCircle>
      <Separator x={10} />
      <ActionTitle>{name}</ActionTitle>
    </Row>
  );
}

export function ArrowContainer() {
  return (
    <ArrowCorner>
      <DropDownArrowIcon width={15} height={15} color={chevronGrey} />
    </ArrowCorner>
  );
}

export function ArrowContainerReverse() {
  return (
    <ArrowCorner>
      <DropDownArrowIcon width={15} height={15} color={chevronGrey} rotate="180deg" />
    </ArrowCorner>
  );
}

/** The broken rules of one collaborator on the day, in the order given. */
export function ErrorView({ errors }: { errors: string[] }) {
  return (
    <ErrorBox>
      <ErrorHeading>Regras quebradas</ErrorHeading>
      <Separator y={10} />
      {(errors ?? []).map((error, index) => (
        <ErrorLine key={`${index}-${error}`}>{error}</ErrorLine>
      ))}
    </ErrorBox>
  );
}
