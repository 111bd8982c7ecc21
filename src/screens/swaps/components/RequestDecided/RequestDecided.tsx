import { EmptyMessage } from '../../../grids/components/GridEmpty/EmptyMessage';

export const REQUEST_DECIDED = 'Esta solicitação de troca não aguarda mais uma decisão.';
export const COLLEAGUE_GONE = 'O colaborador escolhido não está mais disponível para esta troca.';

/** What a swap screen shows once the list no longer holds its request: no decision to offer. */
export function RequestDecided({ testID, text = REQUEST_DECIDED }: { testID: string; text?: string }) {
  return <EmptyMessage testID={testID} text={text} />;
}
