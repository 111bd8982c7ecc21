/*
 * Draws the card at the top of the swap request screen from a single request item. The shift and
 * the two days come from the request itself, and the rest from its nested requester, which may be
 * absent. It holds no state and sends nothing, so it changes only when its parent passes another
 * `person` or renders again. Optional lines are left out when their value is empty, while the
 * labelled tiles stay in place whatever their numbers are.
 */
import { Card, Person, Separator } from '../../../components';
import { CompensatoryTimeIcon, FunctionsIcon, RequestExchangeIcon } from '../../../components/icons';
import { Theme } from '../../../theme';
import type { SwapRequestItem } from '../../../types';
import { swapPalette } from '../components/swapPalette';
import { DateView } from './DateView';
import {
  FunctionRow,
  Heading,
  PersonDetail,
  PersonInfo,
  PersonJob,
  PersonLicense,
  PersonName,
  RequesterRow,
  ShiftName,
  SwapBlock,
  SwapDays,
  SwapTitle,
  Tile,
  TileLabel,
  TileNumber,
  Tiles,
} from './SwapRequestStyles';
import { workTimeLine } from './workTime';

/** The request: its shift, the two days, the requester and the requester's numbers. */
export function RequestSummary({ person }: { person: SwapRequestItem }) {
  // A request without its requester still draws, with empty lines.
  const requester: Partial<SwapRequestItem['user_request']> = person.user_request ?? {};
  // Worked out before the JSX because the result is both the condition and the text. The same
  // helper serves the colleagues' rows, so the wording is alike in both places.
  const workTime = workTimeLine(requester.work_time);
  // The optional parts use a ternary with null rather than `&&`: an empty `function_name` would
  // otherwise leave a bare string inside a View, which React Native does not accept outside a
  // Text. The tile totals have no such test, so a total of 0 is still drawn as 0.
  return (
    <Card shadow>
      <Heading>Turno</Heading>
      <ShiftName>{person.shift_name}</ShiftName>
      <SwapBlock>
        <Separator y={18} />
        <SwapTitle>Troca solicitada</SwapTitle>
        <Separator y={8} />
        <SwapDays>
          <DateView label="Trabalho" day={person.original_date} />
          <RequestExchangeIcon width={24} height={24} fill={Theme.whiteColor} />
          <DateView label="Folga legal" day={person.new_date} />
        </SwapDays>
        <Separator y={31} />
      </SwapBlock>
      <RequesterRow>
        <Person uri={requester.image} size={52} border={Theme.seventhColor} />
        <Separator x={10} />
        <PersonInfo>
          <PersonName numberOfLines={1}>{requester.name}</PersonName>
          <PersonJob>{requester.job_name}</PersonJob>
          <PersonLicense>{requester.license_number}</PersonLicense>
          {workTime ? <PersonDetail>{workTime}</PersonDetail> : null}
          <Separator y={5} />
          {requester.function_name ? (
            <FunctionRow testID="requester-function">
              <FunctionsIcon />
              <Separator x={5} />
              <PersonDetail>{requester.function_name}</PersonDetail>
            </FunctionRow>
          ) : null}
        </PersonInfo>
      </RequesterRow>
      <Tiles>
        <Tile>
          <CompensatoryTimeIcon width={23} height={23} color={swapPalette.tileInk} />
          <Separator y={6} />
          <TileLabel>Banco de horas</TileLabel>
          <Separator y={8} />
          <TileNumber>{requester.total_compensatory_time}</TileNumber>
        </Tile>
        <Separator x={8} />
        <Tile>
          <RequestExchangeIcon width={23} height={23} fill={swapPalette.tileInk} />
          <Separator y={6} />
          <TileLabel>Pedidos de troca</TileLabel>
          <Separator y={8} />
          <TileNumber>{requester.total_swap_requests}</TileNumber>
        </Tile>
      </Tiles>
    </Card>
  );
}
