/*
 * Draws a card with the type the day has now and, while it is open, a list of the other types to
 * pick from. Whether the current type is work decides two things: if the list starts open, and if
 * the header reacts to presses. Picking a row only hands that type to `onChoose`; the card shows a
 * different type once its parent passes a new `typeInForce`.
 */
import { useState } from 'react';

import { Card, Separator } from '../../../components';
import type { AllocationTypeInfo } from '../../../types';
import {
  AllocationHeader,
  AllocationTypeItem,
  AllocationTypeList,
  AllocationTypeListContainer,
  ArrowContainer,
  ArrowContainerReverse,
} from '../components/allocationEdit/AllocationDetailComponents';
import { TypeBox } from './styles';

interface Props {
  typeInForce: AllocationTypeInfo;
  types: AllocationTypeInfo[];
  /**
   * Receives the whole type record of the pressed row, not just its id. The card does not close
   * itself afterwards.
   */
  onChoose: (type: AllocationTypeInfo) => void;
}

/**
 * Kept outside the component so its identity stays the same between draws; an inline function
 * would be a new component type each time and remount the separators.
 */
const gap = () => <Separator y={10} />;
const byId = (type: AllocationTypeInfo) => String(type.id);

/**
 * The day's type. A work type opens and closes the list of the other types; a type
 * that is not work shows the list open, with no way to close it.
 */
export function TypeCard({ typeInForce, types, onChoose }: Props) {
  const locked = !typeInForce.is_work;
  // `locked` seeds the state on the first draw only. After that the header press is what changes
  // `open`, and a locked header is disabled.
  const [open, setOpen] = useState(locked);
  // Ids are compared strictly, so both sides must hold the same kind of value. With types 1, 2 and
  // 3 and type 2 in force, an open card lists 1 and 3.
  const others = open ? types.filter((type) => type.id !== typeInForce.id) : [];
  return (
    <Card width="100%" shadow testID="allocation-type-card">
      <AllocationTypeListContainer
        disabled={locked}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole={locked ? undefined : 'button'}
        accessibilityLabel={`Tipo de alocação ${typeInForce.name}`}
        accessibilityState={locked ? undefined : { expanded: open }}
      >
        <TypeBox>
          <AllocationHeader name={typeInForce.name} abbreviation={typeInForce.abbreviation} bgColor={typeInForce.color_bg} textColor={typeInForce.color_text} />
        </TypeBox>
        {locked ? null : open ? <ArrowContainerReverse /> : <ArrowContainer />}
      </AllocationTypeListContainer>
      {open ? (
        <>
          <Separator y={25} />
          <AllocationTypeList
            scrollEnabled={false}
            data={others}
            keyExtractor={byId}
            ItemSeparatorComponent={gap}
            renderItem={({ item }) => (
              <AllocationTypeItem
                name={item.name}
                abbreviation={item.abbreviation}
                bgColor={item.color_bg}
                textColor={item.color_text}
                onPress={() => onChoose(item)}
              />
            )}
          />
        </>
      ) : null}
    </Card>
  );
}
