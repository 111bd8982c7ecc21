import type { ReactNode } from 'react';

import { Separator } from '../../../components';
import { Section, SectionText } from './styles';

interface Props {
  icon: ReactNode;
  section?: string;
  bold?: boolean;
  /** A full-width white band with thin borders, as the sign-out row. */
  padding?: boolean;
}

/** One row of the profile: an icon and its text (the icon alone for an empty text). */
export function ProfileSection({ icon, section, bold, padding }: Props) {
  return (
    <Section padding={padding}>
      {icon}
      <Separator x={8} y={1} />
      <SectionText bold={bold}>{section ?? ''}</SectionText>
    </Section>
  );
}
