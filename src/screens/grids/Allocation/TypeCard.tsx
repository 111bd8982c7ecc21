/*
 * Draws a card whose header folds a list of types in and out. One open flag drives the list, the
 * chevron's rotation and the expanded state given to assistive technology. The card changes no
 * type itself: a pressed item goes to onChoose, and the header follows only when the parent passes
 * a new typeInForce.
 */
import { useState } from 'react';

import { Card, Separator } from '../../../components';
import { DropDownArrowIcon } from '../../../components/icons';
import type { AllocationTypeInfo } from '../../../types';
import {
  AllocationHeader,
  AllocationTypeItem,
  AllocationTypeList,
  AllocationTypeListContainer,
} from '../components/allocationEdit/AllocationDetailComponents';
import { Chevron, chevronGrey, TypeBox } from './styles';

interface Props {
  typeInForce: AllocationTypeInfo;
  types: AllocationTypeInfo[];
  onChoose: (type: AllocationTypeInfo) => void;
}

/**
 * Kept outside the component so its identity is stable; a separator created inside would be a new
 * component type on each draw and would remount.
 */
const gap = () => <Separator y={10} />;
const byId = (type: AllocationTypeInfo) => String(type.id);

/** The type in force; a press opens the other types, and a type pressed there asks to replace it. */
export function TypeCard({ typeInForce, types, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  // With types 1, 2 and 3 and type 1 in force, an open card lists 2 and 3. Choosing one does not
  // reset open, so the list stays unfolded.
  const others = open ? types.filter((type) => type.id !== typeInForce.id) : [];
  return (
    <Card width="100%" shadow>
      <AllocationTypeListContainer
        accessibilityRole="button"
        accessibilityLabel={typeInForce.name}
        accessibilityState={{ expanded: open }}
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
        <Chevron>
          <DropDownArrowIcon width={15} height={15} color={chevronGrey} rotate={open ? '180deg' : '0deg'} />
        </Chevron>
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
