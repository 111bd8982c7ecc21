/*
 * Lists the people received in the route params, sorted by name, under the department's title. The
 * params are the only source: the screen requests nothing itself. The title goes in as the frame's
 * child and the rows as its list data, and the last row closes the card, or CardBottom when nobody
 * is listed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import type { ReportEmployee } from '../../../types';
import { AppWrapper } from '../AppWrapper/AppWrapper';
import { ColleagueRow } from './ColleagueRow';
import { CardBottom, CardTop, Title } from './styles';

type Props = StackScreenProps<AppStackParamList, 'Colleagues'>;

/**
 * One shared array, so missing params do not give useMemo a new dependency on each draw.
 */
const noColleagues: ReportEmployee[] = [];
const keyOf = (colleague: ReportEmployee) => String(colleague.id);

/** Everyone the card counted, by name; the avatar opens the collaborator's statistics. */
export default function Colleagues({ navigation, route }: Props) {
  const given = route.params?.colleagues ?? noColleagues;
  const title = route.params?.title ?? '';
  // Our own copy: the report in the store keeps the server's order for the Dashboard.
  const colleagues = useMemo(() => [...given].sort((a, b) => String(a.name).localeCompare(String(b.name))), [given]);

  // Only the id travels; it stays stable so the memoized rows can skip redraws.
  const openUserInfo = useCallback((colleague: ReportEmployee) => navigation.navigate('UserInfo', { userId: colleague.id }), [navigation]);

  const renderItem = useCallback(
    ({ item, index }: { item: ReportEmployee; index: number }) => (
      <ColleagueRow colleague={item} last={index === colleagues.length - 1} openUserInfo={openUserInfo} />
    ),
    [colleagues.length, openUserInfo],
  );

  return (
    <AppWrapper<ReportEmployee>
      testID="Colleagues"
      data={colleagues}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<CardBottom />}
    >
      <CardTop>
        <Title>{title}</Title>
      </CardTop>
    </AppWrapper>
  );
}
