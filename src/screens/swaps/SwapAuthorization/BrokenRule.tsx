/*
 * Filters a colleague's rules down to the broken ones and draws them in a box, one message each.
 */
import { Fragment } from 'react';

import { Separator } from '../../../components';
import type { SwapInterested } from '../../../types';
import { RuleBox, RuleHeading, RuleText } from './SwapAuthorizationStyles';

/**
 * Null or an absent field counts as no rules.
 */
type Rules = SwapInterested['legal_rules_broken'] | null | undefined;

/** The rules the swap would break, in the object's order; a rule not broken draws nothing. */
export const brokenRules = (rules: Rules) =>
  Object.values(rules && typeof rules === 'object' ? rules : {}).filter((rule) => rule?.has_error === true);

/**
 * The heading is drawn even when no rule is broken, so the caller checks the length of brokenRules
 * first.
 */
export function BrokenRule({ rules }: { rules: Rules }) {
  return (
    <RuleBox testID="BrokenRule">
      <RuleHeading>Aprovando esta troca, você estará quebrando regra(s) do setor:</RuleHeading>
      {brokenRules(rules).map((rule, index) => (
        <Fragment key={index}>
          <Separator y={8} />
          <RuleBox>
            <RuleText>{rule.message}</RuleText>
          </RuleBox>
        </Fragment>
      ))}
    </RuleBox>
  );
}
