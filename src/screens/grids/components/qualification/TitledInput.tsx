import type { TextInputProps } from 'react-native';

import { Separator } from '../../../../components';
import { InfoDateText, TitledInputBox } from './AddQualificationStyles';

interface Props extends TextInputProps {
  title?: string;
}

/** A caption over a small input; every other property reaches the input. */
export function TitledInput({ title = '', value, ...input }: Props) {
  return (
    <>
      <InfoDateText>{title}</InfoDateText>
      <Separator y={5} />
      <TitledInputBox accessibilityLabel={title} value={value} {...input} />
    </>
  );
}
