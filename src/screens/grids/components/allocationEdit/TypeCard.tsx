import { useState } from 'react';

import { Card, Separator } from '../../../../components';
import { DropDownArrowIcon } from '../../../../components/icons';
import type { AllocationTypeInfo } from '../../../../types';
import { AllocationHeader, AllocationTypeItem, AllocationTypeList, AllocationTypeListContainer } from './AllocationDetailComponents';
import { chevronGrey, TypeBox, TypeChevron } from './allocationDetailStyles';

interface Props {
  typeInForce: AllocationTypeInfo;
  types: AllocationTypeInfo[];
  onChoose: (type: AllocationTypeInfo) => void;
  /** The other types shown open from the start, with no way to close them (a day that is not work, grid-task model). */
  locked?: boolean;
  /** Neither opens, closes nor chooses (while the screen waits for the day). */
  disabled?: boolean;
}

const gap = () => <Separator y={10} />;
const byId = (type: AllocationTypeInfo) => String(type.id);

/** The type in force; a press opens the other types, and a type pressed there asks to replace it. */
export function TypeCard({ typeInForce, types, onChoose, locked = false, disabled = false }: Props) {
  const [open, setOpen] = useState(locked);
  const others = open ? types.filter((type) => type.id !== typeInForce.id) : [];
  return (
    <Card width="100%" shadow testID="allocation-type-card">
      <AllocationTypeListContainer
        disabled={locked || disabled}
        accessibilityRole={locked ? undefined : 'button'}
        accessibilityLabel={locked ? undefined : typeInForce.name}
        aria-expanded={locked ? undefined : open}
        onPress={() => setOpen((was) => !was)}
      >
        <TypeBox>
          <AllocationHeader
            name={typeInForce.name}
            abbreviation={typeInForce.abbreviation}
            bgColor={typeInForce.color_bg}
            textColor={typeInForce.color_text}
          />
        </TypeBox>
        {locked ? null : (
          <TypeChevron>
            <DropDownArrowIcon width={15} height={15} color={chevronGrey} rotate={open ? '180deg' : '0deg'} />
          </TypeChevron>
        )}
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
                disabled={disabled}
                onPress={() => onChoose(item)}
              />
            )}
          />
        </>
      ) : null}
    </Card>
  );
}
