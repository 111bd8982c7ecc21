/*
 * Draws a field that, once pressed, opens a modal with one row per item. Only the open state lives
 * here. A chosen item goes out through `selectItem` and shows in the field only when the caller
 * passes it back as `selected`.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { Theme } from '../../theme/colors';
import { DropDownArrowIcon } from '../icons';
import { Backdrop, ModalContainer, OptionText, PickerContainer, PickerModal, PickerText, RowSelect } from '../styles';

export interface PickerItem {
  name?: string;
}

interface Props<T extends PickerItem> {
  items?: T[] | null;
  selected?: T | null;
  selectItem: (item: T) => void;
  emptyText?: string;
  width?: number | string;
}

/** A field that shows the caller's choice and opens a modal list of the items. */
export function Picker<T extends PickerItem>({ items, selected, selectItem, emptyText, width }: Props<T>) {
  const [open, setOpen] = useState(false);
  // Has to stay below `useState`: hooks must run in the same order on each render, also when the
  // items arrive later. An empty array passes this check and opens an empty list.
  if (!items) return null;

  // Hands over the item object itself, and does so even when it is the one already selected.
  const choose = (item: T) => {
    setOpen(false);
    selectItem(item);
  };

  // `||` makes an empty name fall back as well as a missing one, so a `selected` of `{}` shows
  // `emptyText`. The result also names the field for screen readers.
  const shown = selected?.name || emptyText;

  return (
    <>
      <PickerContainer width={width} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={shown}>
        <PickerText>{shown}</PickerText>
        <DropDownArrowIcon width={12} height={12} color={Theme.primaryColor} />
      </PickerContainer>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <PickerModal>
          <Backdrop testID="picker-backdrop" accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => setOpen(false)} />
          <ModalContainer>
            {items.map((item, index) => (
              <RowSelect key={index} accessibilityRole="button" accessibilityLabel={item.name} onPress={() => choose(item)}>
                <OptionText>{item.name}</OptionText>
              </RowSelect>
            ))}
          </ModalContainer>
        </PickerModal>
      </Modal>
    </>
  );
}
