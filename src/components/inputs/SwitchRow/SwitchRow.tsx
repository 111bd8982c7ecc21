/*
 * Draws a text and a switch side by side in a bordered band. It keeps no state: `value` goes down
 * to the switch, and the callback is handed on unchanged.
 */
import { Theme } from '../../../theme/colors';
import { ToggleSwitch } from '../ToggleSwitch';
import { Container, NotificationText, SpacedView } from './styles';

interface Props {
  /**
   * Also becomes the switch's accessibility label, so it names the control as well.
   */
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export function SwitchRow({ text, value, onValueChange }: Props) {
  return (
    <SpacedView>
      <Container>
        <NotificationText>{text}</NotificationText>
        <ToggleSwitch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={text}
          activeBarColor={Theme.seventhColor}
          inactiveBarColor="rgba(165, 175, 198, .5)"
          activeCircleColor={Theme.sixthColor}
          inactiveCircleColor="#A5AFC6"
        />
      </Container>
    </SpacedView>
  );
}
