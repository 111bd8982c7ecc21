import { RequestExchangeIcon } from '../../../components/icons';
import { Theme } from '../../../theme';
import { SwapDisc } from './SwapAuthorizationStyles';

/** The green disc between the two people. */
export function SwapIcon() {
  return (
    <SwapDisc>
      <RequestExchangeIcon width={22} height={22} fill={Theme.whiteColor} />
    </SwapDisc>
  );
}
