/*
 * Shows the people with symptoms as one long card built from a virtualised section list. The route
 * params become sections: the header component draws the top slice with the shared head,
 * department labels and people are middle slices, and the footer closes the card. Nothing is
 * requested here; a failed report arrives as a flag, which empties the list and makes the head
 * show its error line.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import type { AppStackParamList } from '../../../app/navigators/types';
import type { CovidDepartment, CovidUser } from '../../../types';
import { CovidHead } from '../CovidCard/CovidHead';
import { CovidUserRow } from './CovidUserRow';
import { CardSlice, Separator } from '../../../components';
import { covidCard, DepartmentLabel, DepartmentName, footSpacing, headSpacing, Screen, sliceSpacing } from './styles';

type Props = StackScreenProps<AppStackParamList, 'CovidUsers'>;

/**
 * `data` is the field in which SectionList looks for a section's rows; `key` tells the sections
 * apart.
 */
interface Section {
  key: string;
  name: string;
  data: CovidUser[];
}

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const renderItem: SectionListRenderItem<CovidUser, Section> = ({ item }) => <CovidUserRow user={item} />;

/** The collaborators who reported symptoms, by department, as the COVID card handed them over. */
export default function CovidUsers({ route }: Props) {
  // Opened without params, the screen shows an empty list with a total of 0, not an error.
  const { departments, total, reportFailed = false } = route.params ?? { departments: [], total: 0 };

  // Tolerates gaps in the report: a missing department or user list becomes an empty section. The
  // index in the key keeps two departments of the same name distinct, for example "0-UTI" and
  // "1-UTI".
  const sections = useMemo<Section[]>(
    () =>
      (Array.isArray(departments) ? (departments as CovidDepartment[]) : []).map((department, index) => ({
        key: `${index}-${department?.name ?? ''}`,
        name: department?.name ?? '',
        data: Array.isArray(department?.users) ? department.users : [],
      })),
    [departments],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <CardSlice part="middle" {...covidCard} style={sliceSpacing}>
        <DepartmentLabel>Departamento</DepartmentLabel>
        <DepartmentName>{section.name}</DepartmentName>
      </CardSlice>
    ),
    [],
  );

  // Section headers are kept from sticking, since a pinned label would come loose from the card
  // whose slices scroll past it.
  return (
    <Screen testID="CovidUsers">
      <SectionList<CovidUser, Section>
        sections={reportFailed ? [] : sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={(user, index) => `${index}-${user.name}`}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <Separator y={20} />
            <CardSlice part="top" {...covidCard} style={headSpacing}>
              <CovidHead total={total} failed={reportFailed} />
            </CardSlice>
          </>
        }
        ListFooterComponent={
          <>
            <CardSlice part="bottom" {...covidCard} style={footSpacing} />
            <Separator y={20} />
          </>
        }
      />
    </Screen>
  );
}
