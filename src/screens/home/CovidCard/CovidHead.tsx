import { memo } from 'react';

import { Separator } from '../../../components';
import { DropDownArrowIcon } from '../../../components/icons';
import { ShieldVirusIcon, VirusIcon, WarningTriangleIcon } from './CovidDrawings';
import {
  CenteredRow,
  CovidTitle,
  Disc,
  ErrorText,
  IconArea,
  InfoRow,
  InfoText,
  Pill,
  Stripe,
  StripedBand,
  TotalLabel,
  TotalText,
  WarningText,
  covidColors,
} from './styles';

export const REPORT_ERROR = 'Não foi possível carregar os colaboradores com sintomas.';

const STRIPE_PAIRS = Array.from({ length: 30 }, (_, i) => i);

/** The warning-sign stripes along the card's top edge. */
const Band = memo(function Band() {
  return (
    <StripedBand>
      {STRIPE_PAIRS.map((i) => [<Stripe key={`d${i}`} dark />, <Stripe key={`l${i}`} dark={false} />])}
    </StripedBand>
  );
});

/** The disc with the virus over the red pill that holds the total. */
export function CovidIcon({ total }: { total: number }) {
  return (
    <IconArea>
      <Disc>
        <VirusIcon />
      </Disc>
      <Pill>
        <TotalText>{String(total)}</TotalText>
        <Separator x={3} y={1} />
        <TotalLabel>{total === 1 ? ' colaborador' : ' colaboradores'}</TotalLabel>
      </Pill>
    </IconArea>
  );
}

interface Props {
  total: number;
  /** The report could not be read: an error line stands where the total would be. */
  failed?: boolean;
  /** The card's small arrow at the end of the info line. */
  arrow?: boolean;
}

/** The head the COVID card and the symptom list share. */
export function CovidHead({ total, failed = false, arrow = false }: Props) {
  return (
    <>
      <Band />
      <Separator y={30} />
      <CenteredRow>
        <ShieldVirusIcon />
        <Separator x={10} />
        <CovidTitle>Corona vírus</CovidTitle>
      </CenteredRow>
      <CenteredRow>
        <WarningTriangleIcon />
        <Separator x={7} />
        <WarningText>Atenção</WarningText>
      </CenteredRow>
      <Separator y={10} />
      {failed ? null : (
        <>
          <CovidIcon total={total} />
          <Separator y={10} />
        </>
      )}
      <InfoRow>
        {failed ? <ErrorText>{REPORT_ERROR}</ErrorText> : <InfoText>notificaram sintomas de COVID-19</InfoText>}
        {arrow ? <DropDownArrowIcon rotate="270deg" width={15} height={15} color={covidColors.info} /> : null}
      </InfoRow>
    </>
  );
}
