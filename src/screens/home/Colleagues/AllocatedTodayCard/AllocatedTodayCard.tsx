/*
 * Shows one department's report as a count, a strip of avatars and a link to the full list. The
 * hook owns the choice, the request and its status, while the employees come straight from the
 * store. The two are joined here: the status decides whether the store's employees may be drawn at
 * all. Choosing or retrying puts the status back to loading, which hides the earlier report until
 * the new answer is in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';

import { Card, Picker, Separator } from '../../../../components';
import { DropDownArrowIcon } from '../../../../components/icons';
import { useAppSelector } from '../../../../store/hooks';
import { selectReportEmployees } from '../../../../store/slices/reports';
import { Theme } from '../../../../theme';
import { ColleaguesAvatars } from './ColleaguesAvatars';
import { Count, CountRow, CountText, DetailsLink, DetailsRow, DetailsText, ErrorLine, ErrorText, StatusBox } from './styles';
import { useDepartmentReport } from './useDepartmentReport';

/**
 * Serves as both the visible text and the accessibility label, and is exported so that the tests
 * look for the same words.
 */
export const REPORT_ERROR = 'Não foi possível carregar. Toque para tentar novamente.';

/** How many collaborators work today in the chosen department, and who they are. */
export function AllocatedTodayCard() {
  const navigation = useNavigation();
  const { hasList, departments, selected, status, choose, retry } = useDepartmentReport();
  // May still hold the previous department's people after a change, so use it for display only
  // under the ready status.
  const employees = useAppSelector(selectReportEmployees);

  const openDetails = useCallback(() => {
    // A push, so that each press opens a screen of its own.
    navigation.dispatch(StackActions.push('Colleagues', { colleagues: employees, title: selected?.name ?? '' }));
  }, [navigation, employees, selected]);

  // The hook selects the first department as soon as there is one, so this covers a list not yet
  // loaded and an empty one. The hooks above must stay before this return.
  if (!hasList || !selected) return null;

  return (
    <Card shadow testID="AllocatedTodayCard">
      <Picker items={departments} selected={selected} selectItem={choose} emptyText="Setor" />
      <Separator y={25} />
      {status === 'loading' && (
        <StatusBox>
          <ActivityIndicator color={Theme.primaryColor} accessibilityLabel="Carregando" />
        </StatusBox>
      )}
      {status === 'failed' && (
        <StatusBox>
          <ErrorLine accessibilityRole="button" accessibilityLabel={REPORT_ERROR} onPress={retry}>
            <ErrorText>{REPORT_ERROR}</ErrorText>
          </ErrorLine>
        </StatusBox>
      )}
      {status === 'ready' && (
        <>
          <CountRow>
            <Count>{employees.length}</Count>
            <Separator x={15} y={1} />
            <CountText numberOfLines={2}>Colaboradores alocados hoje</CountText>
          </CountRow>
          <Separator y={15} />
          <ColleaguesAvatars colleagues={employees} />
          {employees.length > 0 && (
            <>
              <Separator y={30} />
              <DetailsRow>
                <DetailsLink accessibilityRole="button" accessibilityLabel="Detalhes" onPress={openDetails}>
                  <DetailsText>Detalhes</DetailsText>
                  <DropDownArrowIcon rotate="270deg" width={15} height={15} color={Theme.primaryColor} />
                </DetailsLink>
              </DetailsRow>
            </>
          )}
        </>
      )}
    </Card>
  );
}

export default AllocatedTodayCard;
