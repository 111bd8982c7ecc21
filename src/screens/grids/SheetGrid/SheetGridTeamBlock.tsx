// A team's box is drawn in list items (its head, then its shifts and rows,
// then its rules and its end), so long teams stay virtualised.
import { memo } from 'react';

import type { ConstraintRow } from './dayItems';
import {
  ConstraintLabel,
  ConstraintLabels,
  ConstraintLine,
  CountBox,
  CountText,
  RulesTitle,
  TeamEnd,
  TeamHead,
  TeamName,
  TeamPiece,
} from './SheetGridStyles';

export const SheetGridTeamHead = memo(function SheetGridTeamHead({ name }: { name: string }) {
  return (
    <TeamHead testID="SheetGridTeamHead">
      <TeamName>{name}</TeamName>
    </TeamHead>
  );
});

/** "Regras do time": per coverage rule of the day, its names and coverage/min, red when short. */
export const SheetGridTeamRules = memo(function SheetGridTeamRules({ rows }: { rows: ConstraintRow[] }) {
  return (
    <TeamPiece>
      <RulesTitle>Regras do time</RulesTitle>
      {rows.map((row) => (
        <ConstraintLine key={row.key} testID="team-constraint">
          <ConstraintLabels>
            {row.names.map((name, i) => (
              <ConstraintLabel key={`${i}-${name}`}>{name}</ConstraintLabel>
            ))}
          </ConstraintLabels>
          <CountBox short={row.short} testID={row.short ? 'constraint-short' : undefined}>
            <CountText short={row.short}>{row.count}</CountText>
          </CountBox>
        </ConstraintLine>
      ))}
    </TeamPiece>
  );
});

export const SheetGridTeamEnd = memo(function SheetGridTeamEnd() {
  return <TeamEnd />;
});
