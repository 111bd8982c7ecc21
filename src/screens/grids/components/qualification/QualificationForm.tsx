import type { ReactNode } from 'react';

import { Card, PurpleCallToAction, Separator } from '../../../../components';
import { DateField } from '../../../../components/inputs';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { Container, containerContent, InfoDateText, Row, StyledKeyboardAvoidingView, Wrapper } from './AddQualificationStyles';
import { StarLevel } from './StarLevel';
import { TitledInput } from './TitledInput';
import type { QualificationFormState } from './useQualificationForm';

interface Props {
  testID: string;
  /** The keyboard-avoiding view pads the content on every platform, shifted by this offset. */
  keyboardOffset: number;
  /** The lookup the form waits on: the overlay covers the form meanwhile. */
  loading: boolean;
  form: QualificationFormState;
  canSave: boolean;
  onSave: () => void;
  /** The first choice, shift or team, that the others hang on. */
  picker: ReactNode;
  /** What follows from it: the qualification and its collaborators, or why there are none. */
  choices: ReactNode;
}

/** The frame both qualification screens share: the card of choices, the date, code and level, and the save. */
export function QualificationForm({ testID, keyboardOffset, loading, form, canSave, onSave, picker, choices }: Props) {
  return (
    <StyledKeyboardAvoidingView testID={testID} behavior="padding" keyboardVerticalOffset={keyboardOffset}>
      <Container keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={containerContent}>
        <Card width="100%" shadow>
          {picker}
          <Separator y={15} />
          {choices}
          <Separator y={15} />
          <Row>
            <DateField infoText="Qualificado desde" date={form.since || undefined} onDateChange={form.pickSince} />
            <Wrapper>
              <TitledInput title="Código" keyboardType="numeric" value={form.code} onChangeText={form.typeCode} />
            </Wrapper>
            <Wrapper>
              <InfoDateText>Nível</InfoDateText>
              <Separator y={5} />
              <StarLevel level={form.level} onChange={form.setLevel} />
            </Wrapper>
          </Row>
        </Card>
        <Separator y={40} />
        <PurpleCallToAction label="Salvar qualificação" action={onSave} disabled={!canSave || form.saving} loading={form.saving} />
      </Container>
      {loading ? <LoadingOverlay /> : null}
    </StyledKeyboardAvoidingView>
  );
}
