import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, Separator } from '../../../components';
import { getConfigurations } from '../../../services/configurations';
import { getCovidRequests } from '../../../services/covid';
import { CovidHead } from './CovidHead';
import { type CardReport, initialReport, isCovidOn, reportOf } from './covidReport';
import { CardPress } from './styles';

interface Props {
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
}

/**
 * The collaborators who reported COVID-19 symptoms. The card reads the report
 * and the installation's switch itself, once, and shows only while the switch
 * is on; a report that could not be read shows an error, never a count.
 */
export function CovidCard({ navigation }: Props) {
  const [report, setReport] = useState<CardReport>(initialReport);
  const [show, setShow] = useState(false);

  useEffect(() => {
    let live = true;
    getCovidRequests()
      .then((response) => live && setReport(reportOf(response.data)))
      .catch(() => live && setReport({ ...initialReport, status: 'failed' }));
    getConfigurations()
      .then((response) => live && setShow(isCovidOn(response.data?.data?.covid19?.covid19_symptom)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (!show) return null;

  const failed = report.status === 'failed';
  const open = () =>
    navigation.navigate('CovidUsers', {
      departments: report.departments,
      total: report.total,
      ...(failed ? { reportFailed: true } : {}),
    });

  return (
    <>
      <CardPress testID="CovidCard" accessibilityRole="button" accessibilityLabel="Colaboradores com sintomas" onPress={open}>
        <Card shadow borderRadius="10px">
          <CovidHead total={report.total} failed={failed} arrow />
        </Card>
      </CardPress>
      <Separator y={15} />
    </>
  );
}

export default CovidCard;
