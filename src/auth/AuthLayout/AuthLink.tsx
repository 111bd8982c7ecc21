import { AuxiliarButton } from '../../components';
import { Fonts, Theme } from '../../theme';

/** The grey text link of the sign-in cards ("Voltar", "Login com senha"). */
export function AuthLink({ label, action }: { label: string; action: () => void }) {
  return <AuxiliarButton label={label} fontSize={15} color={Theme.tabTextColor} fontStyle={Fonts.primaryMedium} action={action} />;
}
