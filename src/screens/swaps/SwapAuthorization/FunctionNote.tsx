/*
 * Draws an icon and one sentence naming the colleague and the function; the caller leaves it out
 * when the requester has none.
 */
import { Separator } from '../../../components';
import { FunctionsIcon } from '../../../components/icons';
import { Bold, FunctionRow, FunctionText } from './SwapAuthorizationStyles';

/** The function the colleague takes over from the requester. */
export function Function({ name, functionName }: { name: string; functionName: string }) {
  // In a module that imports it, this name hides the built-in Function.
  return (
    <FunctionRow testID="FunctionNote">
      <FunctionsIcon width={20} height={20} />
      <Separator x={10} />
      <FunctionText>
        {'O colaborador '}
        <Bold>{name}</Bold>
        {' vai assumir a função: '}
        {functionName}
      </FunctionText>
    </FunctionRow>
  );
}
